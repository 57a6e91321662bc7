/*
 * Answers the support requests of the mock server, for guests and signed-in users, from one
 * in-memory ticket list. A new ticket takes the writer's message and the canned team answer in one
 * step, and a later message from its owner opens it again. Message numbers come from one counter
 * shared by the tickets, which a mock reset clears together with the list.
 */
import type { SupportTicketDto, SupportTopic } from '@/features/support';

import { onMockReset } from '../lifecycle';
import type { MockUser } from '../records';
import { created, invalid, notFound, ok } from '../replies';
import { route, signedIn } from '../router';

/** Support tickets: every new one gets the team's thank-you answer at once. */

export interface MockTicketMessage {
  id: number;
  body: string;
  from_team: boolean;
  created_at: string;
}

export interface MockTicket {
  id: string;
  owner: string | null;
  topic: SupportTopic;
  status: 'open' | 'answered';
  messages: MockTicketMessage[];
}

export const TOPIC_LABELS: Readonly<Record<SupportTopic, string>> = {
  question: 'კითხვა',
  problem: 'პრობლემა აპში',
  payment: 'გადახდა',
  account: 'ანგარიში',
  other: 'სხვა',
};

export const TEAM_ANSWER = 'მადლობა, რომ მოგვწერეთ! საკითხს უკვე ვამოწმებთ და მალე გიპასუხებთ.';

/** Newest first. */
export const mockTickets: MockTicket[] = [];
let lastMessageId = 0;

// The list is emptied in place because it is an exported constant, so importers keep seeing the
// same array.
onMockReset(() => {
  mockTickets.length = 0;
  lastMessageId = 0;
});

/**
 * The own-key test keeps inherited names out: "toString" in TOPIC_LABELS would be true, yet it is
 * no topic.
 */
const isTopic = (value: unknown): value is SupportTopic =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(TOPIC_LABELS, value);

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function message(body: string, fromTeam: boolean, at: string): MockTicketMessage {
  lastMessageId += 1;
  return { id: lastMessageId, body, from_team: fromTeam, created_at: at };
}

/** "T" and the time in milliseconds; a taken millisecond moves on to the next free one. */
function ticketId(now: number): string {
  let ms = now;
  while (mockTickets.some((ticket) => ticket.id === `T${ms}`)) ms += 1;
  return `T${ms}`;
}

/**
 * Messages are copied, so changing a reply cannot alter the stored ticket.
 */
export function serialize(ticket: MockTicket): SupportTicketDto {
  const first = ticket.messages[0];
  const last = ticket.messages[ticket.messages.length - 1];
  return {
    id: ticket.id,
    topic: ticket.topic,
    topic_label: TOPIC_LABELS[ticket.topic] ?? ticket.topic,
    status: ticket.status,
    messages: ticket.messages.map((m) => ({ ...m })),
    created_at: first?.created_at ?? '',
    last_message_at: last?.created_at ?? '',
  };
}

export function registerSupportRoutes(): void {
  route<MockUser>('POST /support', ({ body, user }) => {
    const topic = body.topic;
    const text = trimmed(body.body);
    if (!isTopic(topic)) return invalid({ topic: ['აირჩიეთ თემა.'] });
    if (text.length < 5) return invalid({ body: ['წერილი ძალიან მოკლეა.'] });
    // A signed-in writer is known by the stored owner id. A guest's ticket has a null owner, so it
    // matches no user under /me/support.
    if (!user && trimmed(body.contact) === '')
      return invalid({ contact: ['მიუთითეთ ტელეფონი ან ელ-ფოსტა.'] });
    const now = Date.now();
    const at = new Date(now).toISOString();
    // The message calls run left to right: with the counter at 4, the writer's message gets 5 and
    // the team answer 6.
    const ticket: MockTicket = {
      id: ticketId(now),
      owner: user?.id ?? null,
      topic,
      status: 'answered',
      messages: [message(text, false, at), message(TEAM_ANSWER, true, at)],
    };
    mockTickets.unshift(ticket);
    return created({ data: serialize(ticket) });
  });

  route<MockUser>(
    'GET /me/support',
    signedIn(({ user }) =>
      ok({ data: mockTickets.filter((t) => t.owner === user.id).map(serialize) }),
    ),
    { auth: true },
  );

  route<MockUser>(
    'POST /me/support/:id',
    signedIn(({ user, params, body }) => {
      // Someone else's ticket gets the same reply as an unknown id.
      const ticket = mockTickets.find((t) => t.id === params.id && t.owner === user.id);
      if (!ticket) return notFound();
      ticket.messages.push(message(trimmed(body.body), false, new Date().toISOString()));
      ticket.status = 'open';
      return ok({ data: serialize(ticket) });
    }),
    { auth: true },
  );
}
