/*
 * Shows a sideways strip of story cards, led by a card for adding one, with a few tips below. A
 * tap on the first card opens AddStoryFlow; a tap on a story hands it to StoryActions. The two
 * pieces of local state only say which of these is open, while the stories themselves come from
 * the profile, so the strip changes when a new profile is passed in. The step has nothing of its
 * own to submit, which is why onNext goes to the scaffold directly.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

import type { Story } from '../model';
import { AddStoryFlow } from '../stories/AddStoryFlow';
import { hoursLeft } from '../stories/hoursLeft';
import { StoryActions } from '../stories/StoryActions';
import { StepScaffold } from './StepScaffold';
import type { SetupStepProps } from './stepTypes';
import { FILL_FRAME } from '@/design/kit/fillFrame';

/**
 * Shared by the add card and the story cards, so the strip keeps an even height. CREATE_TOP is
 * derived from the height below.
 */
const CARD_W = 104;
const CARD_H = 172;
const CARD_RADIUS = 14;
/**
 * Diameter of the plus button. Its position and the gap above the text under it are both worked
 * out from this number, so it can be changed in one place.
 */
const BADGE = 34;
/**
 * Dark at the top, clear in the middle, darkest at the bottom: the white icons and the white title
 * sit over the dark ends and stay readable on a bright picture. `as const` keeps it a fixed-length
 * tuple and not a plain string array.
 */
const STORY_SHADE = ['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.55)'] as const;

/**
 * The icon name is also the React key in the list, so two tips must not use the same icon. The 24
 * hours and 60 seconds are plain wording here; this list doesn't set those limits.
 */
const TIPS: { icon: IconName; text: string }[] = [
  { icon: 'camera-outline', text: 'გადაიღე სამუშაო პროცესი ან შედეგი' },
  { icon: 'time-outline', text: 'სთორი 24 საათში თავისით ქრება' },
  { icon: 'videocam-outline', text: 'ვიდეო — მაქსიმუმ 60 წამი' },
];

/** The last setup step: the active stories, each action stored at once. */
export function StoriesStep({ index, mode, profile, onBack, onNext }: SetupStepProps) {
  const [adding, setAdding] = useState(false);
  // Holds the story object as it was when tapped, not its id, so a later profile doesn't change
  // what StoryActions receives. Null means no story is chosen.
  const [chosen, setChosen] = useState<Story | null>(null);
  // Decorates the add card; without a picture a person icon takes its place.
  const avatar = profile.basic.avatar;
  return (
    <StepScaffold index={index} mode={mode} savesInstantly onBack={onBack} onNext={onNext}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.cards}
      >
        <Pressable
          onPress={() => setAdding(true)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.card, styles.create, pressed && styles.pressed]}
        >
          <View style={styles.createTop} {...HIDDEN_FROM_READERS}>
            {avatar ? (
              <Image source={avatar} resizeMode="cover" style={FILL_FRAME} />
            ) : (
              <Icon name="person" size={36} color={colors.placeholder} />
            )}
          </View>
          <View style={styles.plus}>
            <Icon name="add" size={20} color={colors.white} />
          </View>
          <Text style={styles.createText}>{'სთორის\nდამატება'}</Text>
        </Pressable>
        {profile.stories.map((story) => (
          <StoryCard key={story.id} story={story} onPress={() => setChosen(story)} />
        ))}
      </ScrollView>
      <View style={styles.tips}>
        {TIPS.map((tip) => (
          <View key={tip.icon} style={styles.tip}>
            <Icon name={tip.icon} size={18} color={colors.primary} />
            <Text style={styles.tipText}>{tip.text}</Text>
          </View>
        ))}
      </View>
      <AddStoryFlow open={adding} onClose={() => setAdding(false)} />
      <StoryActions story={chosen} onClose={() => setChosen(null)} />
    </StepScaffold>
  );
}

/**
 * Draws one story. A story without an image gets a camera icon on the card's dark background. The
 * play mark depends on `type` and not on the image, so a video with a thumbnail still shows it;
 * for other types an empty View takes its place, because `space-between` would otherwise move the
 * "more" icon to the left. The picture and icons carry HIDDEN_FROM_READERS, while the title and
 * the hours left do not and so can name the button.
 */
function StoryCard({ story, onPress }: { story: Story; onPress: () => void }) {
  // A title that is missing or made of spaces draws no line, leaving the hours alone at the
  // bottom.
  const title = story.title?.trim();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, styles.story, pressed && styles.pressed]}
    >
      <View style={[StyleSheet.absoluteFill, styles.centre]} {...HIDDEN_FROM_READERS}>
        {story.image ? (
          <Image source={story.image} resizeMode="cover" style={FILL_FRAME} />
        ) : (
          <Icon name="videocam" size={28} color={colors.white} />
        )}
        <LinearGradient colors={STORY_SHADE} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.cardTop} {...HIDDEN_FROM_READERS}>
        {story.type === 'video' ? (
          <Icon testID="story-video" name="play" size={16} color={colors.white} />
        ) : (
          <View />
        )}
        <View style={styles.more}>
          <Icon name="ellipsis-horizontal" size={14} color={colors.white} />
        </View>
      </View>
      <View style={styles.cardBottom}>
        {title ? (
          <Text numberOfLines={2} style={styles.cardTitle}>
            {title}
          </Text>
        ) : null}
        {/* Worked out at each draw: no timer redraws it. */}
        <Text style={styles.hours}>{`${hoursLeft(story.expiresAt)} სთ დარჩა`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Height of the add card's picture area: 172 × 0.62 = 106.64, rounded to 107. The plus button
 * starts at 107 - 17 = 90, so its centre lies on the picture's lower edge, and it ends at 124. The
 * text's top margin of 17 + 4 = 21 starts it at 128, just clear of the button.
 */
const CREATE_TOP = Math.round(CARD_H * 0.62);

/**
 * The strip's negative margin cancels the scaffold's side padding, so cards scroll to the screen's
 * edges; the same gutter inside the strip lines the first card up with the content below. Both
 * must follow SCREEN_GUTTER together.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: -SCREEN_GUTTER },
  cards: { paddingHorizontal: SCREEN_GUTTER, gap: 10 },
  card: { width: CARD_W, height: CARD_H, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  create: {
    backgroundColor: colors.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    alignItems: 'center',
  },
  createTop: {
    alignSelf: 'stretch',
    height: CREATE_TOP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.track,
    overflow: 'hidden',
  },
  plus: {
    position: 'absolute',
    top: CREATE_TOP - BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderWidth: 3,
    borderColor: colors.card,
  },
  createText: {
    marginTop: BADGE / 2 + 4,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    color: colors.ink,
    textAlign: 'center',
  },
  story: { backgroundColor: colors.ink, justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
  },
  more: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  cardBottom: { padding: 8, gap: 2 },
  cardTitle: { fontSize: 12, fontWeight: '700', color: colors.white },
  hours: { fontSize: 11, color: colors.white },
  tips: {
    paddingTop: spacing.lg,
    gap: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  tip: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tipText: { flex: 1, fontSize: 13, color: colors.text },
});
