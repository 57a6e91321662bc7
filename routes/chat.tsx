/*
 * Serves the conversation list at /chat; single threads have routes beneath it.
 */
import { ConversationsScreen } from '@/features/chat/list/ConversationsScreen';

export default ConversationsScreen;
