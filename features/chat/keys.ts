import type { ConversationTarget } from './model';

/** Cache keys of chat; every chat entry lies under ["chat"]. */
export const chatKeys = {
  all: ['chat'] as const,
  conversations: ['chat', 'conversations'] as const,
  conversation: (id: string) => ['chat', 'conversation', id] as const,
  with: (target: ConversationTarget | null) => ['chat', 'with', target ?? { master: '' }] as const,
  messages: (id: string) => ['chat', 'messages', id] as const,
};
