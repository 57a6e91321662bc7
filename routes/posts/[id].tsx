/*
 * Shows one feed post; the comments parameter, read as a flag, asks for its comments opened.
 */
import { useLocalSearchParams } from 'expo-router';

import { flagParam, textParam } from '@/core/routing/params';
import { PostScreen } from '@/features/feed/post/PostScreen';

export default function PostRoute() {
  const { id, comments } = useLocalSearchParams<{ id?: string; comments?: string }>();
  return <PostScreen id={textParam(id)} openComments={flagParam(comments)} />;
}
