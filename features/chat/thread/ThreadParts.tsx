/*
 * Small pieces that surround the bubbles of a thread: the seen mark below a message, the story
 * preview above one, and the label between days. Each draws purely from its props and keeps no
 * state. Whether a piece appears at all is decided by the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ImageSource } from '@/core/media/media';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

import { ChatAvatar } from '../components/ChatAvatar';
import type { Participant } from '../model';

/** Under the newest own message once the other person read it. */
export function SeenMark({ participant }: { participant: Participant }) {
  return (
    <View style={styles.seen}>
      <Text style={styles.small}>ნანახია</Text>
      {/* The reader's face repeats the word beside it. */}
      <View {...HIDDEN_FROM_READERS}>
        <ChatAvatar participant={participant} size={14} />
      </View>
    </View>
  );
}

export interface StoryReplyPreviewProps {
  /**
   * Null and undefined both lead to the placeholder.
   */
  image?: ImageSource | null;
  /**
   * Picks the side of the row and the wording together: true reads as your reply to a story, false
   * as a reply to yours.
   */
  mine: boolean;
}

/** The story a message answers; a placeholder once the story is gone. */
export function StoryReplyPreview({ image, mine }: StoryReplyPreviewProps) {
  // The photo and the placeholder share the storyImage frame of 92 by 150, so a missing story
  // takes the same room in the list.
  return (
    <View style={[styles.story, mine ? styles.right : styles.left]}>
      <View style={styles.storyLine}>
        <Icon name="arrow-undo-outline" size={12} color={colors.muted} />
        <Text style={styles.small}>{mine ? 'თქვენ უპასუხეთ სთორის' : 'უპასუხა თქვენს სთორის'}</Text>
      </View>
      {image ? (
        <Image source={image} style={styles.storyImage} resizeMode="cover" />
      ) : (
        <View style={[styles.storyImage, styles.storyGone]} testID="story-gone">
          <Icon name="image-outline" size={22} color={colors.muted} />
        </View>
      )}
    </View>
  );
}

/**
 * The label comes ready-made from buildThread. Its item follows the oldest message of the day,
 * which in an inverted list puts it above that day's messages.
 */
export function DaySeparator({ label }: { label: string }) {
  return <Text style={styles.day}>{label}</Text>;
}

const styles = StyleSheet.create({
  seen: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    marginRight: 14,
    marginTop: 2,
  },
  small: { fontSize: 11, color: colors.muted },
  story: { marginHorizontal: 12, marginTop: 6, marginBottom: 2, gap: 4 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  storyLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  storyImage: { width: 92, height: 150, borderRadius: 14, backgroundColor: colors.track },
  storyGone: { alignItems: 'center', justifyContent: 'center' },
  day: {
    alignSelf: 'center',
    marginVertical: 12,
    fontSize: 11.5,
    fontWeight: '600',
    color: colors.muted,
  },
});
