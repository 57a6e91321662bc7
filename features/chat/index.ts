// What other features may use of chat.
export * from './model';
export { chatApi } from './api';
export { chatKeys } from './keys';
export {
  useConversation,
  useConversations,
  useDeleteConversation,
  useFindConversation,
  useMessages,
  useSendMessage,
  useStartConversation,
  useUnreadCount,
} from './bindings';
export type { PollOptions, StartConversationInput } from './bindings';
export { ChatAvatar } from './components/ChatAvatar';
export type { ChatAvatarProps } from './components/ChatAvatar';
