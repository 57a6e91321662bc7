/*
 * Draws one ring per story group in a horizontal strip and opens the viewer on a press. The route
 * gets the group's position, not the master's id, so the viewer has to read the groups in the same
 * order. Seen state comes from the shared store, so every mounted row follows it without props.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { SCREEN_GUTTER } from '@/design/tokens';

import type { StoryGroup } from './model';
import { useSeenStories } from './seenStories';
import { StoryAvatar } from './StoryAvatar';

export interface StoriesRowProps {
  groups: readonly StoryGroup[];
}

/** Four whole rings and part of a fifth across the window. */
export const storyItemWidth = (windowWidth: number) => (windowWidth - 2 * SCREEN_GUTTER) / 4.4;

export function StoriesRow({ groups }: StoriesRowProps) {
  const router = useRouter();
  const seen = useSeenStories();
  const { width } = useWindowDimensions();
  // For a 390 point window and a gutter of 16, say, this gives (390 - 32) / 4.4, about 81 points.
  const itemWidth = storyItemWidth(width);
  return (
    <ScrollView
      horizontal
      testID="stories-row"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {groups.map((group, i) => (
        <StoryAvatar
          key={group.master.id}
          master={group.master}
          seen={seen.has(group.master.id)}
          width={itemWidth}
          onPress={() =>
            router.push({ pathname: '/stories/[index]', params: { index: String(i) } })
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SCREEN_GUTTER, paddingVertical: 10 },
});
