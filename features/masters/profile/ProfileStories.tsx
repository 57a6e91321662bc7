/*
 * Draws a horizontally scrolling row of story circles and reports which one was tapped. All sizes
 * derive from the window width, in a chain from slot to ring to photo to picture, so a change to
 * one step carries into those after it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MasterStory } from '@/core/models';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

export interface ProfileStoriesProps {
  stories: readonly MasterStory[];
  /**
   * Gets the story's index in the given array, not its id, so the caller must look it up in the
   * same list and order.
   */
  onOpen: (position: number) => void;
}

const SLOTS_PER_WIDTH = 5;
const GRADIENT = [colors.gradient[0], colors.gradient[1], colors.gradient[2]] as const;

/** The master's story rings; a story without a picture shows an empty ring. */
export function ProfileStories({ stories, onOpen }: ProfileStoriesProps) {
  const { width } = useWindowDimensions();
  // Were the gutter 16, a 390-point window would give (390 - 32 + 8) / 5 = 73.2, floored to 73.
  // The ring is then capped at 60, the photo is 56 and the picture 52.
  const slot = Math.floor((width - 2 * SCREEN_GUTTER + 8) / SLOTS_PER_WIDTH);
  // Narrow windows fall below the cap: a slot of 59 gives a ring of 47, which keeps 12 points free
  // between neighbours.
  const ring = Math.min(slot - 12, 60);
  // Leaves 2 points of gradient visible on each side.
  const photo = ring - 4;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.edges}
      contentContainerStyle={styles.content}
    >
      {stories.map((story, i) => (
        <Pressable
          key={story.id}
          onPress={() => onOpen(i)}
          accessibilityRole="button"
          accessibilityLabel={story.title || `სთორი ${i + 1}`}
          style={[styles.slot, { width: slot }]}
        >
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}
          >
            <View style={[styles.photo, { width: photo, height: photo, borderRadius: photo / 2 }]}>
              {story.image ? (
                // Sized inside the border: a bundled picture otherwise keeps its own pixel
                // size on the web and only its corner shows.
                <Image
                  source={story.image}
                  resizeMode="cover"
                  style={{ width: photo - 4, height: photo - 4 }}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
          </LinearGradient>
          <Text numberOfLines={1} style={styles.title}>
            {story.title ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The negative margin cancels the screen's gutter so that circles scroll right to the window's
 * edges, while the content padding insets the first one.
 */
const styles = StyleSheet.create({
  edges: { marginHorizontal: -SCREEN_GUTTER },
  content: { paddingHorizontal: 16 },
  slot: { alignItems: 'center', gap: 5 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  photo: {
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.card,
    backgroundColor: colors.input,
  },
  title: { fontSize: 10.5, fontWeight: '600', color: colors.ink, maxWidth: '100%' },
});
