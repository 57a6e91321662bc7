/*
 * Draws a horizontal strip of story tiles, led by a tile for adding one, and mounts the two flows
 * those tiles open. A press only sets local state: a flag for the add flow, or the pressed story
 * for the actions sheet. Each flow calls back on close to reset its state. The strip draws the
 * stories in the order given and never edits the list, so an added or deleted story shows here
 * only once the caller passes a new array.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import type { Story } from '../model';
import { AddStoryFlow } from './AddStoryFlow';
import { StoryActions, storyName } from './StoryActions';

export interface MyStoriesRowProps {
  /**
   * May be empty: the add tile does not depend on it and is still drawn.
   */
  stories: readonly Story[];
}

/**
 * Four points wider than the circle, which leaves 2 on either side. Captions are held to this
 * width and one line.
 */
const TILE = 68;
const CIRCLE = 64;
/**
 * Not a border: the ring is the part of the gradient circle that the smaller inner disc leaves
 * uncovered.
 */
const RING = 2;

/** The master's own stories on the account tab: the add tile, then one tile per story. */
export function MyStoriesRow({ stories }: MyStoriesRowProps) {
  // Drives only the source sheet. AddStoryFlow stays mounted when this is false, because it holds
  // the picked file and the running publish after that sheet has closed.
  const [adding, setAdding] = useState(false);
  // Holds the pressed story itself, not its id, so a refreshed list does not change what the open
  // sheet shows. Null closes the sheet.
  const [chosen, setChosen] = useState<Story | null>(null);
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <Pressable
          onPress={() => setAdding(true)}
          accessibilityRole="button"
          accessibilityLabel="სთორის დამატება, ახალი"
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <View style={[styles.circle, styles.add]}>
            <Icon name="add" size={26} color={colors.primary} />
          </View>
          <Text numberOfLines={1} style={[styles.caption, styles.addCaption]}>
            ახალი
          </Text>
        </Pressable>
        {stories.map((story) => (
          <Pressable
            key={story.id}
            onPress={() => setChosen(story)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <LinearGradient
              colors={colors.gradient}
              start={{ x: 0, y: 1 }}
              end={{ x: 1, y: 0 }}
              style={styles.circle}
              {...HIDDEN_FROM_READERS}
            >
              <View style={styles.inner}>
                {story.image ? (
                  <Image source={story.image} resizeMode="cover" style={styles.picture} />
                ) : (
                  <Icon name="videocam" size={22} color={colors.muted} />
                )}
              </View>
            </LinearGradient>
            <Text numberOfLines={1} style={styles.caption}>
              {storyName(story)}
            </Text>
            <View style={styles.views}>
              <Icon name="eye-outline" size={11} color={colors.muted} />
              <Text style={styles.viewsText}>{story.viewsCount}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <AddStoryFlow open={adding} onClose={() => setAdding(false)} />
      <StoryActions story={chosen} onClose={() => setChosen(null)} />
    </>
  );
}

/**
 * 64 - 2 * 2 = 60, which leaves 2 points of gradient on each side.
 */
const INNER = CIRCLE - 2 * RING;
/**
 * 60 - 4 = 56, so a band of card colour 2 points wide separates the picture from the ring.
 */
const PICTURE = INNER - 4;

/**
 * The add tile and the story tiles share `circle`, which keeps them the same size. The dashed
 * border of `add` is drawn inside those 64 points.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: SCREEN_GUTTER, paddingVertical: 10, gap: 12 },
  tile: { width: TILE, alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.75 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    backgroundColor: colors.primarySoft,
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  caption: { maxWidth: TILE, fontSize: 12, fontWeight: '600', color: colors.ink },
  addCaption: { color: textTones.primary },
  views: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  viewsText: { fontSize: 11, color: colors.muted },
});
