/*
 * Opens one chat thread, its id taken from the address through textParam.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { ChatThreadScreen } from '@/features/chat/conversation/ChatThreadScreen';

export default function ChatThreadRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ChatThreadScreen id={textParam(id)} />;
}
