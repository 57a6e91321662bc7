/*
 * Keeps the mock chat in two module arrays, one of conversations and one of messages, and serves
 * it through the signed-in routes. A send finds the conversation, checks blocks and content,
 * stores the message through `addMessage`, and starts timers that play the other member reading
 * and answering. Each reply is built for its viewer, because deletion is only a time mark per
 * member that hides older messages. Message times decide both the order of the list and what a
 * mark hides, so messages must be added to a conversation in time order. The data is seeded when
 * the module loads and again on every mock reset.
 */
import type { TransportResponse, UploadFile } from '@/core/api/types';
import type {
  ChatConversationDto,
  MessageDto,
  MessageEstimateDto,
  MessageType,
} from '@/features/chat';

import { avatarOf, displayName } from '../builders';
import { jobPostById, userById } from '../db';
import { mockTimeout, onMockReset } from '../lifecycle';
import { media } from '../media';
import { simulatePush } from '../notifications';
import { text } from '../query';
import { created, forbidden, invalid, noContent, notFound, ok, paginate } from '../replies';
import { route, signedIn } from '../router';
import type { MockUser } from '../records';
import { blockWith } from '../state';

/**
 * There is one conversation per pair of users. `user_one_id` is the smaller id in string order,
 * and lookups depend on that.
 */
export interface MockConversation {
  id: string;
  user_one_id: string;
  user_two_id: string;
  /**
   * Set when the conversation is opened; a later start about another job post does not change it.
   */
  job_post_id: string | null;
  last_message_at: string | null;
  /** When each member last deleted it for themselves. */
  cleared_at: Record<string, string>;
}

interface MockAttachment {
  url: string;
  name: string;
  size: number;
  duration: number | null;
}

/**
 * `read_at` stays null until the member who did not send the message has read it.
 */
export interface MockMessage {
  id: number;
  conversation_id: string;
  sender_id: string;
  type: MessageType;
  body: string | null;
  attachment: MockAttachment | null;
  estimate?: MessageEstimateDto;
  read_at: string | null;
  created_at: string;
}

/**
 * The part of a message that its sender decides; `addMessage` adds the id, the times and the
 * unread state.
 */
interface Content {
  type: MessageType;
  body: string | null;
  attachment: MockAttachment | null;
  estimate?: MessageEstimateDto;
}

export const MAX_MESSAGE_LENGTH = 2000;
/**
 * Shorter than the reply delay, so a message is marked read before its answer arrives.
 */
export const READ_AFTER_MS = 4000;
export const REPLY_AFTER_MS = 6000;
const CONVERSATIONS_PER_PAGE = 30;
const MESSAGES_PER_PAGE = 50;
const BLOCKED_MESSAGE = 'ამ მომხმარებელთან მიმოწერა შეუძლებელია.';
/** Stands for the name of a member whose account is gone. */
export const DELETED_MEMBER_NAME = 'წაშლილი ანგარიში';

export const AUTO_REPLIES = [
  'მადლობა, მივიღე! 🙂',
  'კარგი, მალე გიპასუხებთ.',
  'შეთანხმებულია 👍',
  'ხვალ დაგირეკავთ.',
] as const;

const conversations: MockConversation[] = [];
const messages: MockMessage[] = [];
let lastMessageId = 0;

/**
 * These strings are all UTC and of one format, so comparing them as text compares the times.
 * Sorting and the deletion marks rely on that.
 */
const iso = (ms: number = Date.now()) => new Date(ms).toISOString();
const conversationById = (id: string) => conversations.find((c) => c.id === id);
const isMember = (c: MockConversation, userId: string) =>
  c.user_one_id === userId || c.user_two_id === userId;
/**
 * Expects `userId` to be a member: for anyone else it would return `user_one_id`. Check `isMember`
 * first.
 */
const otherOf = (c: MockConversation, userId: string) =>
  c.user_one_id === userId ? c.user_two_id : c.user_one_id;

/**
 * Strictly later than the mark. Deleted at 10:00:00.000, the conversation returns with a message
 * from 10:00:00.001 on.
 */
function visibleConversation(c: MockConversation, viewerId: string): boolean {
  const mark = c.cleared_at[viewerId];
  return mark === undefined || (c.last_message_at ?? '') > mark;
}

/**
 * Keeps the order of storage, oldest first, which is why `conversationDto` takes the last element
 * as the newest.
 */
function visibleMessages(c: MockConversation, viewerId: string): MockMessage[] {
  const mark = c.cleared_at[viewerId];
  return messages.filter(
    (m) => m.conversation_id === c.id && (mark === undefined || m.created_at > mark),
  );
}

/**
 * `is_mine` depends on the viewer, so the same message needs a separate result for each member.
 */
function messageDto(message: MockMessage, viewerId: string) {
  return {
    id: message.id,
    type: message.type,
    body: message.body,
    attachment: message.attachment ? { ...message.attachment } : null,
    estimate: message.estimate ?? null,
    is_mine: message.sender_id === viewerId,
    read_at: message.read_at,
    created_at: message.created_at,
  } satisfies MessageDto;
}

function participantOf(userId: string) {
  const user = userById(userId);
  // A member who deleted the account leaves the conversation behind, nameless.
  if (!user) return { name: DELETED_MEMBER_NAME, avatar_url: null, role: 'customer' as const };
  return { id: user.id, name: displayName(user), avatar_url: avatarOf(user), role: user.role };
}

function conversationDto(c: MockConversation, viewerId: string) {
  const otherId = otherOf(c, viewerId);
  // The last message and the unread count come from what this viewer can still see, so a deleted
  // past adds to neither.
  const visible = visibleMessages(c, viewerId);
  const newest = visible[visible.length - 1];
  const post = jobPostById(c.job_post_id);
  return {
    id: c.id,
    participant: participantOf(otherId),
    job_post: post ? { id: post.id, title: post.title } : null,
    last_message: newest ? messageDto(newest, viewerId) : null,
    unread_count: visible.filter((m) => m.sender_id === otherId && m.read_at === null).length,
    blocked: blockWith(viewerId, otherId),
    last_message_at: c.last_message_at,
  } satisfies ChatConversationDto;
}

function openConversation(a: string, b: string, jobPostId: string | null): MockConversation {
  // Sorting makes both directions meet: ('m1', 'c1') and ('c1', 'm1') both give c1 as one and m1
  // as two.
  const [one, two] = a < b ? [a, b] : [b, a];
  const existing = conversations.find((c) => c.user_one_id === one && c.user_two_id === two);
  // The existing conversation is returned unchanged, and `jobPostId` is ignored.
  if (existing) return existing;
  const conversation: MockConversation = {
    id: `cv${conversations.length + 1}${Date.now().toString(36)}`,
    user_one_id: one,
    user_two_id: two,
    job_post_id: jobPostId,
    last_message_at: null,
    cleared_at: {},
  };
  conversations.push(conversation);
  return conversation;
}

function addMessage(
  c: MockConversation,
  senderId: string,
  content: Content,
  createdAt: string = iso(),
): MockMessage {
  lastMessageId += 1;
  const message: MockMessage = {
    id: lastMessageId,
    conversation_id: c.id,
    sender_id: senderId,
    type: content.type,
    body: content.body,
    attachment: content.attachment,
    ...(content.estimate ? { estimate: content.estimate } : {}),
    read_at: null,
    created_at: createdAt,
  };
  messages.push(message);
  // Overwritten without a comparison, so adding an older message last would move the conversation
  // back in the list.
  c.last_message_at = createdAt;
  return message;
}

/** The content of a new message, or the refusal of it. */
function contentOf(
  body: Record<string, unknown>,
  files: Record<string, UploadFile>,
): Content | TransportResponse {
  // A request without a type counts as text.
  const type = (text(body.type) || 'text') as MessageType;
  const words = text(body.body).trim();
  if (type === 'text') {
    if (words === '') return invalid({ body: ['შეტყობინება ცარიელია.'] });
    if (words.length > MAX_MESSAGE_LENGTH) return invalid({ body: ['მაქსიმუმ 2000 სიმბოლო.'] });
    return { type, body: words, attachment: null };
  }
  // Other types need a file. The words are optional here and become null when blank.
  const file = files.file;
  if (!file) return invalid({ file: ['აირჩიეთ ფაილი.'] });
  // Comes as text from a form: '3' becomes 3, and a missing value becomes null.
  const duration = text(body.duration);
  return {
    type,
    body: words === '' ? null : words,
    attachment: {
      url: file.uri,
      name: file.name,
      size: 0,
      duration: duration === '' ? null : Number(duration),
    },
  };
}

/**
 * Relies on `Content` having no `status` property; adding one would make valid content look like a
 * refusal.
 */
const isRefusal = (value: Content | TransportResponse): value is TransportResponse =>
  'status' in value;

/** Stands for the other member reading the message a moment later. */
function readLater(message: MockMessage): void {
  mockTimeout(() => {
    // If the other member opened the thread in the meantime, that earlier read time is kept.
    if (message.read_at === null) message.read_at = iso();
  }, READ_AFTER_MS);
}

/** The other member's demo answer; announced when it is stored, so a block stops both. */
function replyLater(c: MockConversation, sender: MockUser): void {
  const other = userById(otherOf(c, sender.id));
  if (!other) return;
  // Chosen now, not when the timer fires, so it matters whether the caller has already stored the
  // message. With nine stored, 9 % 4 picks the second reply; with ten, the third.
  const reply = AUTO_REPLIES[messages.length % AUTO_REPLIES.length];
  mockTimeout(() => {
    // Checked when the timer fires, so a block set during the wait still counts.
    if (blockWith(sender.id, other.id) !== null) return;
    addMessage(c, other.id, { type: 'text', body: reply, attachment: null });
    void simulatePush(
      { title: displayName(other), body: reply, url: `/chat/${c.id}`, channel: 'messages' },
      0,
    );
  }, REPLY_AFTER_MS);
}

/** The recipient a request names: a master, or (for a master) a job post's customer. */
function recipientOf(
  sender: MockUser,
  fields: Record<string, unknown>,
): { recipient: MockUser; jobPostId: string | null; field: string } | TransportResponse {
  // A given `master` wins even if a job post is named too. The field name is returned so that
  // callers can attach later errors to it.
  const byMaster = fields.master !== undefined && fields.master !== null;
  const field = byMaster ? 'master' : 'job_post';
  let recipient: MockUser | undefined;
  let jobPostId: string | null = null;
  if (byMaster) {
    const user = userById(text(fields.master));
    if (user && user.role === 'master' && user.id !== sender.id) recipient = user;
  } else if (sender.role === 'master') {
    // Reached by masters only. A customer who names no master ends in the refusal below, as does a
    // master whose own post it is.
    const post = jobPostById(text(fields.job_post));
    const customer = post && userById(post.customer_id);
    if (post && customer && customer.id !== sender.id) {
      recipient = customer;
      jobPostId = post.id;
    }
  }
  if (!recipient) return invalid({ [field]: ['მიმღები ვერ მოიძებნა.'] });
  return { recipient, jobPostId, field };
}

/** The member of the conversation other than `userId`; nothing when `userId` is not in it. */
export function otherMemberOf(conversationId: string, userId: string): string | undefined {
  const c = conversationById(conversationId);
  // The membership check must come first, because `otherOf` gives an answer for outsiders as well.
  return c && isMember(c, userId) ? otherOf(c, userId) : undefined;
}

/**
 * Puts an estimate from a member into a conversation; nothing when the
 * conversation is missing or the sender is not in it.
 */
export function postEstimateMessage(
  conversationId: string,
  sender: string,
  body: string | null,
  estimate: MessageEstimateDto,
): { recipientId: string; data: { conversation: string; message: MessageDto } } | undefined {
  const c = conversationById(conversationId);
  if (!c || !isMember(c, sender)) return undefined;
  // Stored like any other message, but without the simulated read or answer.
  const message = addMessage(c, sender, { type: 'estimate', body, attachment: null, estimate });
  // The message is built from the sender's view, so `is_mine` is true in it.
  return {
    recipientId: otherOf(c, sender),
    data: { conversation: c.id, message: messageDto(message, sender) },
  };
}

/**
 * Each line holds the sender, how many minutes ago it was sent, and the words. Lines run from
 * oldest to newest, as `addMessage` needs.
 */
const DEMO: { other: string; post: string | null; lines: [string, number, string][] }[] = [
  {
    other: 'c1',
    post: 'j2',
    lines: [
      ['c1', 300, 'როდის შეძლებთ მოსვლას?'],
      ['m1', 290, 'ხვალ დილით, 10 საათზე შემიძლია.'],
      ['c1', 30, 'კარგი, შევთანხმდით 👍'],
    ],
  },
  {
    other: 'm2',
    post: null,
    lines: [
      ['m2', 120, 'გიორგი, ობიექტზე ელექტრიკოსი მჭირდება, დამეხმარები?'],
      ['m1', 100, 'რა თქმა უნდა, მომწერე მისამართი.'],
    ],
  },
  {
    other: 'c2',
    post: 'j5',
    lines: [['c2', 600, 'ფასი საბოლოოა?']],
  },
  {
    other: 'm3',
    post: null,
    lines: [
      ['m1', 1500, 'ლევან, შენი ბრიგადა მომავალ კვირას თავისუფალია?'],
      ['m3', 1400, 'კი, ოთხშაბათიდან თავისუფლები ვართ.'],
    ],
  },
];

/** The demo master's four conversations, counted back from now. */
export function seedConversations(now: number = Date.now()): void {
  // Restarting the counter along with the arrays gives the same message ids after every seed: 1 to
  // 8 for the texts and 9 for the photo.
  conversations.length = 0;
  messages.length = 0;
  lastMessageId = 0;
  // All conversations are opened before any message is added, so their ids start with cv1 to cv4
  // in the order of `DEMO`.
  const opened = DEMO.map((demo) => openConversation('m1', demo.other, demo.post));
  DEMO.forEach((demo, i) => {
    for (const [sender, minutes, words] of demo.lines) {
      const at = now - minutes * 60_000;
      const message = addMessage(
        opened[i],
        sender,
        { type: 'text', body: words, attachment: null },
        iso(at),
      );
      // Each text counts as read one minute after it was sent, which leaves only the photo unread.
      message.read_at = iso(at + 60_000);
    }
  });
  // Sent 25 minutes ago, five minutes after the last text, so this conversation heads the list.
  addMessage(
    opened[0],
    'c1',
    {
      type: 'image',
      body: null,
      attachment: { url: media('albums/t2'), name: 'photo.jpg', size: 0, duration: null },
    },
    iso(now - 1_500_000),
  );
}

seedConversations();
onMockReset(() => seedConversations());

/** Conversations and messages of the signed-in user. */
export function registerConversationRoutes(): void {
  route<MockUser>(
    'GET /conversations',
    signedIn(({ user }) => {
      const listed = conversations
        .filter((c) => isMember(c, user.id) && visibleConversation(c, user.id))
        .sort((a, b) => {
          const x = a.last_message_at ?? '';
          const y = b.last_message_at ?? '';
          // Newest first, compared as text.
          return x < y ? 1 : x > y ? -1 : 0;
        })
        .map((c) => conversationDto(c, user.id));
      return ok(paginate(listed, CONVERSATIONS_PER_PAGE));
    }),
    { auth: true },
  );

  route<MockUser>(
    'GET /conversations/with',
    signedIn(({ user, query }) => {
      // Only looks up. A pair without a conversation gets null, and none is created.
      const found = recipientOf(user, query);
      if ('status' in found) return found;
      // Must sort the pair exactly as `openConversation` does, or an existing conversation would
      // not be found.
      const [one, two] =
        user.id < found.recipient.id
          ? [user.id, found.recipient.id]
          : [found.recipient.id, user.id];
      const c = conversations.find((x) => x.user_one_id === one && x.user_two_id === two);
      return ok({
        data: c && visibleConversation(c, user.id) ? conversationDto(c, user.id) : null,
      });
    }),
    { auth: true },
  );

  route<MockUser>(
    'GET /conversations/:id',
    signedIn(({ user, params }) => {
      const c = conversationById(params.id);
      // A missing conversation is a 404 and somebody else's a 403. The other routes under this id
      // answer in the same order.
      if (!c) return notFound();
      if (!isMember(c, user.id)) return forbidden();
      return ok({ data: conversationDto(c, user.id) });
    }),
    { auth: true },
  );

  route<MockUser>(
    'POST /conversations',
    signedIn(({ user, body, files }) => {
      const found = recipientOf(user, body);
      if ('status' in found) return found;
      // Here the block is an error on the recipient field, while sending into an open thread gives
      // a 403 with the same words.
      if (blockWith(user.id, found.recipient.id) !== null) {
        return invalid({ [found.field]: [BLOCKED_MESSAGE] });
      }
      // Checked before the conversation is opened, so a refused message leaves no empty
      // conversation behind.
      const content = contentOf(body, files);
      if (isRefusal(content)) return content;
      const c = openConversation(user.id, found.recipient.id, found.jobPostId);
      readLater(addMessage(c, user.id, content));
      // Called for every type of content, unlike in the thread route, and after the message has
      // been stored, which affects the choice of reply.
      replyLater(c, user);
      return created({ data: conversationDto(c, user.id) });
    }),
    { auth: true },
  );

  route<MockUser>(
    'GET /conversations/:id/messages',
    signedIn(({ user, params }) => {
      const c = conversationById(params.id);
      if (!c) return notFound();
      if (!isMember(c, user.id)) return forbidden();
      const visible = visibleMessages(c, user.id);
      const now = iso();
      // Marks only what the other member sent, and before the reply is built, so the reply shows
      // the new read times.
      for (const m of visible) if (m.sender_id !== user.id && m.read_at === null) m.read_at = now;
      const newest = [...visible].reverse().map((m) => messageDto(m, user.id));
      return ok(paginate(newest, MESSAGES_PER_PAGE));
    }),
    { auth: true },
  );

  route<MockUser>(
    'POST /conversations/:id/messages',
    signedIn(({ user, params, body, files }) => {
      const c = conversationById(params.id);
      if (!c) return notFound();
      if (!isMember(c, user.id)) return forbidden();
      // Must follow the membership check, because `otherOf` expects a member.
      if (blockWith(user.id, otherOf(c, user.id)) !== null) return forbidden(BLOCKED_MESSAGE);
      const content = contentOf(body, files);
      if (isRefusal(content)) return content;
      // Only a text gets an answer in the thread. The reply is chosen before the message is
      // stored, so swapping these lines would change which one comes.
      if (content.type === 'text') replyLater(c, user);
      const message = addMessage(c, user.id, content);
      readLater(message);
      return created({ data: messageDto(message, user.id) });
    }),
    { auth: true },
  );

  route<MockUser>(
    'DELETE /conversations/:id',
    signedIn(({ user, params }) => {
      const c = conversationById(params.id);
      if (!c) return notFound();
      if (!isMember(c, user.id)) return forbidden();
      // Nothing is removed, so the other member's view stays the same. Deleting again moves the
      // mark forward and hides what arrived in between.
      c.cleared_at[user.id] = iso();
      return noContent();
    }),
    { auth: true },
  );
}
