/*
 * Starts a new chat, optionally tied to a master and a job post named in the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { optionalParam } from '@/core/routing/params';
import { NewChatScreen } from '@/features/chat/new/NewChatScreen';

export default function NewChatRoute() {
  const { master, jobPost } = useLocalSearchParams<{ master?: string; jobPost?: string }>();
  return <NewChatScreen masterId={optionalParam(master)} jobPostId={optionalParam(jobPost)} />;
}
