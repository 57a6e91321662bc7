/*
 * Draws a page body as native texts. RichText parses the string into blocks, Block lays out each
 * one as a list or as a single text, and Parts turns the inline pieces into nested texts and
 * glyphs. Markup decides only which of the fixed styles apply; link targets and inline styles have
 * no way through.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { drawable, parseRichText, type RichTextBlock, type RichTextPart } from './parse';

/**
 * The keys are the tone words a body may use on an icon. The parser fills in "green" when the tone
 * is missing or empty.
 */
const ICON_TONES: Readonly<Record<string, string>> = {
  green: colors.success,
  primary: colors.primary,
  blue: colors.verified,
  gold: colors.gold,
  red: colors.danger,
  ink: colors.ink,
};

/**
 * The own-property test keeps inherited names such as "constructor" from passing as glyphs. An
 * empty or unknown name draws the "ellipse" glyph instead.
 */
const glyphOf = (name: string): IconName =>
  name !== '' && Object.prototype.hasOwnProperty.call(Icon.glyphMap, name)
    ? (name as IconName)
    : 'ellipse';

const toneOf = (tone: string) =>
  Object.prototype.hasOwnProperty.call(ICON_TONES, tone) ? ICON_TONES[tone] : colors.success;

/** The inline parts as nested texts: the page never receives markup of its own. */
function Parts({ parts, size }: { parts: RichTextPart[]; size: number }) {
  // Must be rendered inside a Text, because a break comes back as a bare string, which React
  // Native refuses directly under a View. Index keys are enough here, as the parts hold no state.
  return parts.map((part, index) => {
    if (part.kind === 'break') return '\n';
    if (part.kind === 'icon') {
      return (
        <Text key={index} {...HIDDEN_FROM_READERS}>
          <Icon name={glyphOf(part.icon)} size={size + 1} color={toneOf(part.tone)} />
        </Text>
      );
    }
    // The three flags are independent, so their styles add up. Bold also darkens the colour to
    // ink.
    const style: TextStyle[] = [];
    if (part.bold) style.push(styles.bold);
    if (part.italic) style.push(styles.italic);
    if (part.underline) style.push(styles.underline);
    return (
      <Text key={index} style={style}>
        {drawable(part.text)}
      </Text>
    );
  });
}

/**
 * Repeats the font sizes of the styles below as plain numbers for sizing glyphs, which are drawn
 * one larger: 14.5 in a paragraph. Change both together.
 */
const SIZES = {
  h2: { size: 19 },
  h3: { size: 16 },
  p: { size: 13.5 },
  small: { size: 12 },
} as const;

function Block({ block, first }: { block: RichTextBlock; first: boolean }) {
  // Only ul and ol blocks have items, so this test also narrows the type for the rest of the
  // function.
  if ('items' in block) {
    // Ordered items are numbered by position from 1, because the parser does not pass on a start
    // attribute. Markers are hidden from screen readers.
    return (
      <View style={styles.list}>
        {block.items.map((item, index) => (
          <View key={index} style={styles.row}>
            <Text style={[styles.p, styles.marker]} {...HIDDEN_FROM_READERS}>
              {block.kind === 'ul' ? '•' : `${index + 1}.`}
            </Text>
            <Text style={[styles.p, styles.item]}>
              <Parts parts={item} size={SIZES.p.size} />
            </Text>
          </View>
        ))}
      </View>
    );
  }
  // From here the kind is one of the four text kinds, each a key of both styles and SIZES. A new
  // kind needs an entry in both.
  const kind = block.kind;
  return (
    <Text
      style={[styles[kind], first && styles.first]}
      accessibilityRole={kind === 'h2' || kind === 'h3' ? 'header' : undefined}
    >
      <Parts parts={block.inline} size={SIZES[kind].size} />
    </Text>
  );
}

/** A page body drawn with the app's own texts; parsed again only when the text changes. */
export function RichText({ html }: { html: string }) {
  const blocks = useMemo(() => parseRichText(html), [html]);
  return (
    <View style={styles.body}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} first={index === 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  h2: {
    fontSize: 19,
    lineHeight: 26,
    fontWeight: '700',
    color: colors.ink,
    marginTop: 20,
    marginBottom: 6,
  },
  h3: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '700',
    color: colors.ink,
    marginTop: 18,
    marginBottom: 6,
  },
  p: { fontSize: 13.5, lineHeight: 21, color: colors.text, marginBottom: 10 },
  small: { fontSize: 12, lineHeight: 18, color: colors.muted, marginBottom: 10 },
  first: { marginTop: 0 },
  list: { gap: 4, marginBottom: 10 },
  row: { flexDirection: 'row' },
  marker: { minWidth: 16, fontWeight: '700', color: textTones.primary, marginBottom: 0 },
  item: { flex: 1, marginBottom: 0 },
  bold: { fontWeight: '700', color: colors.ink },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
