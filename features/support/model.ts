/**
 * Holds the shapes and rules of support that the hooks and screens share. Tickets come in as
 * snake_case DTOs and leave mapSupportTicket in camelCase; a letter goes the other way, checked by
 * canSend and then built by supportRequest. Both of those take the same guest flag and trim the
 * same way, so what passed the check is what is sent.
 */
export type SupportTopic = 'question' | 'problem' | 'payment' | 'account' | 'other';

/** The topics in display order; the form starts on the first. */
export const SUPPORT_TOPICS: readonly { value: SupportTopic; label: string }[] = [
  { value: 'question', label: 'კითხვა' },
  { value: 'problem', label: 'პრობლემა აპში' },
  { value: 'payment', label: 'გადახდა' },
  { value: 'account', label: 'ანგარიში' },
  { value: 'other', label: 'სხვა' },
];

/**
 * The upper limits act through maxLength on the inputs; canSend checks only the minimum, and on
 * trimmed text.
 */
export const BODY_MAX = 2000;
export const BODY_MIN = 5;
export const NAME_MAX = 80;
export const CONTACT_MAX = 120;

/** The body of POST /support; a signed-in writer sends no name and no contact. */
export interface SupportRequest {
  topic: SupportTopic;
  body: string;
  name?: string;
  contact?: string;
}

export type SupportTicketStatus = 'open' | 'answered' | 'closed';

export interface SupportMessageDto {
  id: number;
  body: string;
  from_team: boolean;
  created_at: string;
}

export interface SupportTicketDto {
  id: string;
  topic: SupportTopic;
  topic_label: string;
  /**
   * The added string widens the type to any text, so statusLabel has to cope with values outside
   * the three known ones.
   */
  status: SupportTicketStatus | string;
  messages: SupportMessageDto[];
  created_at: string;
  last_message_at: string;
}

export interface SupportMessage {
  id: number;
  body: string;
  fromTeam: boolean;
  createdAt: string;
}

export interface SupportTicket {
  id: string;
  topicLabel: string;
  /** As sent: a status this client does not know is still a ticket. */
  status: string;
  messages: SupportMessage[];
  lastMessageAt: string;
}

/**
 * Anything but an array in messages becomes an empty list, so the screens can index and map it
 * unchecked. The other fields are copied as they come.
 */
export function mapSupportTicket(dto: SupportTicketDto): SupportTicket {
  return {
    id: dto.id,
    topicLabel: dto.topic_label,
    status: dto.status,
    messages: (Array.isArray(dto.messages) ? dto.messages : []).map((message) => ({
      id: message.id,
      body: message.body,
      fromTeam: message.from_team,
      createdAt: message.created_at,
    })),
    lastMessageAt: dto.last_message_at,
  };
}

/** The request of the form: trimmed, with name and contact only from a guest. */
export function supportRequest(
  form: { topic: SupportTopic; body: string; name: string; contact: string },
  guest: boolean,
): SupportRequest {
  // A signed-in writer's object has no name or contact keys, even if the form still holds text in
  // them.
  const request: SupportRequest = { topic: form.topic, body: form.body.trim() };
  if (guest) {
    request.name = form.name.trim();
    request.contact = form.contact.trim();
  }
  return request;
}

export function canSend(
  form: { body: string; name: string; contact: string },
  guest: boolean,
): boolean {
  // Spaces around the text don't count: "  ოთხი " trims to 4 characters and is refused, "  ხუთიი "
  // to 5 and passes.
  if (form.body.trim().length < BODY_MIN) return false;
  return !guest || (form.name.trim() !== '' && form.contact.trim() !== '');
}

export const STATUS_LABELS: Readonly<Record<SupportTicketStatus, string>> = {
  open: 'ელოდება პასუხს',
  answered: 'Ardun-მა გიპასუხათ',
  closed: 'დახურული',
};

export function statusLabel(status: string): string {
  // An own-property check, because a plain lookup of a status such as "constructor" would find
  // what the object inherits and return that instead of a label.
  return Object.prototype.hasOwnProperty.call(STATUS_LABELS, status)
    ? STATUS_LABELS[status as SupportTicketStatus]
    : 'სტატუსი უცნობია';
}
