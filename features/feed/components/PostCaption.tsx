/*
 * Draws a post's caption and shortens it when it runs over the limit. The text is first drawn
 * whole to count its lines; that count then decides whether it is cut, and a tap on the text or
 * the link opens it for good.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { lineCountProps } from './captionLines';
import { CAPTION_LINES } from './constants';

export interface PostCaptionProps {
  author: string;
  body: string;
  /** A text-only post: the body alone in larger type. */
  large?: boolean;
}

/**
 * Used by both the styles and the line count, so the measurement matches what is drawn.
 */
const LINE_HEIGHT = 19.5;
const LARGE_LINE_HEIGHT = 22;

/** The caption, cut to three lines with "მეტი" when longer, until tapped. */
export function PostCaption({ author, body, large = false }: PostCaptionProps) {
  const [expanded, setExpanded] = useState(false);
  // Null means not measured yet, and nothing is cut until then. With a limit of three, a count of
  // 3 stays whole and 4 is cut.
  const [lines, setLines] = useState<number | null>(null);
  const cut = !expanded && lines !== null && lines > CAPTION_LINES;
  const measure = lineCountProps(large ? LARGE_LINE_HEIGHT : LINE_HEIGHT, (count) =>
    setLines((seen) => seen ?? count),
  );
  const expand = () => setExpanded(true);
  return (
    <View>
      <Text
        {...(lines === null ? measure : {})}
        numberOfLines={cut ? CAPTION_LINES : undefined}
        onPress={cut ? expand : undefined}
        style={large ? styles.large : styles.normal}
      >
        {large ? null : <Text style={styles.name}>{author} </Text>}
        {body}
      </Text>
      {cut ? (
        <Text
          onPress={expand}
          accessibilityRole="button"
          accessibilityLabel="მეტი"
          style={styles.more}
        >
          მეტი
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  normal: { fontSize: 13.5, lineHeight: LINE_HEIGHT, color: colors.ink },
  large: { fontSize: 15, lineHeight: LARGE_LINE_HEIGHT, color: colors.ink },
  name: { fontWeight: '700', color: colors.ink },
  more: { marginTop: 2, fontSize: 13.5, color: colors.muted },
});
