/*
 * Opens the story viewer at the position storyStartIndex derives from the path, with an optional
 * master from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { optionalParam, storyStartIndex } from '@/core/routing/params';
import { StoryViewerScreen } from '@/features/feed/stories/viewer/StoryViewerScreen';

export default function StoryRoute() {
  const { index, master } = useLocalSearchParams<{ index?: string; master?: string }>();
  return <StoryViewerScreen startIndex={storyStartIndex(index)} masterId={optionalParam(master)} />;
}
