// What the backend and other features may use of support.
export { mapSupportTicket, SUPPORT_TOPICS, statusLabel } from './model';
export type {
  SupportMessage,
  SupportMessageDto,
  SupportRequest,
  SupportTicket,
  SupportTicketDto,
  SupportTicketStatus,
  SupportTopic,
} from './model';
export { supportApi } from './api';
export { supportKeys } from './keys';
export { useMyTickets, useReplyToSupport, useWriteToSupport } from './bindings';
