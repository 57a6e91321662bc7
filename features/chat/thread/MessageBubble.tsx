/*
 * Turns one entry of a thread into a row. ThreadRow takes an item made by buildThread: a day
 * becomes a separator, while a message gets its story preview, its bubble and the seen mark
 * stacked in one view. MessageBubble then chooses the drawing from the message type together with
 * the data that type needs, so a message lacking that data falls through to the plain bubble.
 * Nothing here holds state; run ends and the seen flag arrive already worked out.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageButtonRole } from '@/design/kit/a11yState';
import { FILL_FRAME } from '@/design/kit/fillFrame';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { ReadTicks } from '../components/ReadTicks';
import type { Message, Participant } from '../model';
import { messageTime, type ThreadItem } from './buildThread';
import { EstimateCard } from './EstimateCard';
import { FileBubble } from './FileBubble';
import { DaySeparator, SeenMark, StoryReplyPreview } from './ThreadParts';
import { VoiceBubble } from './voiceBubblePart';

export interface MessageBubbleProps {
  message: Message;
  /**
   * True for the newest message of a run by one sender on one day; it sharpens one bottom corner
   * of the plain bubble.
   */
  tail: boolean;
  onOpenImage: (message: Message) => void;
}

/**
 * Ticks go on own messages only, and a non-null readAt means read. With light set, the time and
 * ticks turn white for use over a photo; otherwise ReadTicks gets no colour and uses its own.
 */
function Meta({ message, light = false }: { message: Message; light?: boolean }) {
  return (
    <View style={styles.meta}>
      <Text style={[styles.time, light && styles.light]}>{messageTime(message.createdAt)}</Text>
      {message.isMine ? (
        <ReadTicks read={message.readAt !== null} color={light ? colors.white : undefined} />
      ) : null}
    </View>
  );
}

/**
 * Builds the spoken name of a photo from the same facts Meta draws. An own photo sent at 14:00 and
 * read gives "ფოტო, 14:00, ნანახია"; one from the other side stops after the time. Keep it in step
 * with Meta.
 */
function photoLabel(message: Message): string {
  const parts = ['ფოტო', messageTime(message.createdAt)];
  if (message.isMine) parts.push(message.readAt !== null ? 'ნანახია' : 'გაგზავნილია');
  return parts.join(', ');
}

/** One message drawn by its kind: an estimate card, a photo, or a bubble. */
export function MessageBubble({ message, tail, onOpenImage }: MessageBubbleProps) {
  const mine = message.isMine;
  const side = mine ? styles.mine : styles.theirs;
  const fill = { backgroundColor: mine ? colors.bubbleMine : colors.track };
  // An empty body becomes null as well, so no blank text line is drawn.
  const body = message.body ? message.body : null;
  const { attachment } = message;

  // Both the type and the card are required. An estimate message with a null estimate goes on to
  // the plain bubble, where its body still shows.
  if (message.type === 'estimate' && message.estimate) {
    return (
      <View style={[styles.row, side]}>
        <View style={[styles.estimate, mine ? styles.alignEnd : styles.alignStart]}>
          {body ? (
            <View style={[styles.bubble, fill]}>
              <Text style={styles.body}>{body}</Text>
            </View>
          ) : null}
          <EstimateCard estimate={message.estimate} />
          <Meta message={message} />
        </View>
      </View>
    );
  }

  // This branch leaves the body out. Without an attachment the message falls to the plain bubble
  // instead, which shows the body and cannot be pressed to open an image.
  if (message.type === 'image' && attachment) {
    return (
      <View style={[styles.row, side]}>
        <Pressable
          onPress={() => onOpenImage(message)}
          {...imageButtonRole()}
          // The label holds the time shown over the photo, and the ticks beside it.
          accessibilityLabel={photoLabel(message)}
          style={styles.photo}
        >
          {attachment.image ? (
            <Image source={attachment.image} style={FILL_FRAME} resizeMode="cover" />
          ) : null}
          <View style={styles.photoMeta}>
            <Meta message={message} light />
          </View>
        </Pressable>
      </View>
    );
  }

  // The tail cuts the radius from 18 to 5 at the bottom corner on the sender's side: right for own
  // messages, left for the others.
  const corner = tail ? (mine ? styles.tailMine : styles.tailTheirs) : null;
  return (
    <View style={[styles.row, side]}>
      <View style={[styles.bubble, styles.wide, fill, corner]}>
        {message.type === 'voice' && attachment ? (
          <VoiceBubble url={attachment.url} duration={attachment.duration} />
        ) : message.type === 'file' && attachment ? (
          <FileBubble url={attachment.url} name={attachment.name} size={attachment.size} />
        ) : null}
        {body ? <Text style={styles.body}>{body}</Text> : null}
        <Meta message={message} />
      </View>
    </View>
  );
}

export interface ThreadRowProps {
  item: ThreadItem;
  /** Drawn under the seen message once the conversation is loaded. */
  participant?: Participant | null;
  onOpenImage: (message: Message) => void;
}

/** One row of the inverted thread list. */
export function ThreadRow({ item, participant, onOpenImage }: ThreadRowProps) {
  // Day items carry no message, so they must leave before the destructuring below.
  if (item.kind === 'day') return <DaySeparator label={item.label} />;
  const { message } = item;
  return (
    <View style={item.tail ? styles.runEnd : styles.inRun}>
      {message.story ? (
        <StoryReplyPreview image={message.story.image} mine={message.isMine} />
      ) : null}
      <MessageBubble message={message} tail={item.tail} onOpenImage={onOpenImage} />
      {item.seen && participant ? <SeenMark participant={participant} /> : null}
    </View>
  );
}

/**
 * runEnd and inRun share the top padding of 1.5 and differ at the bottom, 6 against 1.5, which
 * keeps a run tight and sets it apart from the next.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  estimate: { maxWidth: '80%', gap: 4 },
  bubble: { borderRadius: 18, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  wide: { maxWidth: '78%' },
  tailMine: { borderBottomRightRadius: 5 },
  tailTheirs: { borderBottomLeftRadius: 5 },
  body: { fontSize: 14.5, lineHeight: 20, color: colors.ink },
  meta: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 3 },
  time: { fontSize: 10.5, color: colors.muted },
  light: { color: colors.white },
  photo: {
    width: 220,
    height: 220,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.track,
  },
  photoMeta: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    // Dark enough for the white time on the bare fill before the photo draws, or on a light photo.
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  runEnd: { paddingTop: 1.5, paddingBottom: 6 },
  inRun: { paddingVertical: 1.5 },
});
