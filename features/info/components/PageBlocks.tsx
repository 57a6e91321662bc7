/*
 * Draws the content blocks of a page, choosing a layout by each block's type. PageBlocks sends
 * text blocks to InfoBlock, which draws its own heading; for other types it draws the heading and
 * lets BlockItems pick the list. Server data is treated loosely on the way: a list that is not an
 * array becomes empty, an unknown icon becomes a plain dot and an unknown type leaves just its
 * heading. The layout components hold no state and can be used on their own.
 */
import { StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { toneOf, type PageBlock, type StepItem } from '../model';

/**
 * Checks the glyph map's own keys, so an inherited name such as "toString" is not taken for an
 * icon. Unknown names and values that are not strings give "ellipse".
 */
const glyph = (name: unknown): IconName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(Icon.glyphMap, name)
    ? (name as IconName)
    : 'ellipse';

/**
 * Checks the array alone, not its items: T is the caller's claim about them.
 */
const listOf = <T,>(items: unknown): T[] => (Array.isArray(items) ? (items as T[]) : []);

/** The server's content blocks, one under the other; a block's place is its identity. */
export function PageBlocks({ blocks }: { blocks: readonly PageBlock[] }) {
  // Text blocks skip the heading drawn here because InfoBlock has one; drawing both would show it
  // twice. The cast checks nothing at run time, which is why InfoBlock tests the body itself.
  return (
    <View style={styles.column}>
      {blocks.map((block, index) =>
        block.type === 'text' ? (
          <InfoBlock key={index} section={block as Extract<PageBlock, { type: 'text' }>} />
        ) : (
          <View key={index}>
            {block.heading ? (
              <Text style={styles.groupHeading} accessibilityRole="header">
                {block.heading}
              </Text>
            ) : null}
            <BlockItems block={block} />
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Turns a block's raw items into the properties of its layout component. The block's heading is
 * already drawn by PageBlocks.
 */
function BlockItems({ block }: { block: PageBlock }) {
  switch (block.type) {
    // Null text becomes undefined to fit the optional property of StepsTimeline, which then leaves
    // the line out.
    case 'steps':
      return (
        <StepsTimeline
          steps={listOf<StepItem>(block.items).map((step) => ({
            title: step.title,
            text: step.text ?? undefined,
          }))}
        />
      );
    // toneOf supplies the tint and soft colours that FeatureGrid needs, so the tone's name goes no
    // further. Null text becomes an empty string.
    case 'features':
      return (
        <FeatureGrid
          items={listOf<{ icon: string; tone: string; title: string; text: string | null }>(
            block.items,
          ).map((item) => ({
            ...toneOf(item.tone),
            icon: item.icon,
            title: item.title,
            text: item.text ?? '',
          }))}
        />
      );
    case 'checks':
      return <CheckList items={listOf<{ text: string }>(block.items)} />;
    case 'rows':
      return <IconRows items={listOf<{ icon: string; text: string }>(block.items)} />;
    // A type this build does not know draws no items instead of failing, so the rest of the page
    // still shows.
    default:
      return null;
  }
}

export function InfoBlock({ section }: { section: { heading?: string | null; body: string } }) {
  // Each line that is not blank becomes one paragraph or bullet: "a\n\n•  b" gives "a" and "•  b".
  // A body that is not a string counts as empty.
  const lines = (typeof section.body === 'string' ? section.body : '')
    .split('\n')
    .filter((line) => line.trim() !== '');
  // For a bullet the sign and the spaces after it are cut, so "•  b" reads "b" beside a drawn dot.
  // A lone "•" still draws its dot, with empty text.
  return (
    <View style={styles.block}>
      {section.heading ? (
        <Text style={styles.blockHeading} accessibilityRole="header">
          {section.heading}
        </Text>
      ) : null}
      {lines.map((line, index) =>
        line.startsWith('•') ? (
          <View key={index} style={styles.bullet}>
            <View style={styles.dot} {...HIDDEN_FROM_READERS} />
            <Text style={styles.paragraph}>{line.slice(1).replace(/^\s+/, '')}</Text>
          </View>
        ) : (
          <Text key={index} style={styles.paragraph}>
            {line}
          </Text>
        ),
      )}
    </View>
  );
}

export function StepsTimeline({ steps }: { steps: { title: string; text?: string }[] }) {
  // The rail with the number and line is decoration hidden from screen readers, which get the
  // title and text. The last step has no line below it: three steps have two lines, one step has
  // none.
  return (
    <View>
      {steps.map((step, index) => (
        <View key={index} style={styles.step}>
          <View style={styles.rail} {...HIDDEN_FROM_READERS}>
            <View style={styles.stepCircle}>
              <Text style={styles.stepNumber}>{index + 1}</Text>
            </View>
            {index < steps.length - 1 ? <View testID="step-line" style={styles.stepLine} /> : null}
          </View>
          <View style={styles.stepTexts}>
            <Text style={styles.stepTitle}>{step.title}</Text>
            {step.text ? <Text style={styles.stepText}>{step.text}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

export function FeatureGrid({
  items,
}: {
  /**
   * tint colours the icon and soft fills the circle behind it. icon is any string, since glyph
   * replaces unknown names.
   */
  items: { icon: string; tint: string; soft: string; title: string; text: string }[];
}) {
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <View key={index} testID="feature" style={styles.cell}>
          <View style={[styles.featureWell, { backgroundColor: item.soft }]}>
            <Icon name={glyph(item.icon)} size={20} color={item.tint} />
          </View>
          <Text style={styles.featureTitle}>{item.title}</Text>
          <Text style={styles.featureText}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

export function CheckList({ items }: { items: { text: string }[] }) {
  // Shares the two-column cells of FeatureGrid; the check style comes second so that its row
  // direction and wider gap win over the cell's.
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <View key={index} style={[styles.cell, styles.check]}>
          <View style={styles.checkCircle}>
            <Icon name="checkmark" size={12} color={colors.white} />
          </View>
          <Text style={styles.checkText}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

export function IconRows({ items }: { items: { icon: string; text: string }[] }) {
  // Each row has its own top border, the first included, so the list is ruled off from what stands
  // above.
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={styles.iconRow}>
          <Icon name={glyph(item.icon)} size={18} color={colors.muted} />
          <Text style={styles.rowText}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells take 45% and grow, which leaves room for the gap of 10: at a width of 300, two cells need
 * 135 + 10 + 135 = 280 and share the remaining 20. At 50% the gap would push each cell onto its
 * own row. The space between steps is padding inside stepTexts, not a gap, so the rail's line
 * stretches down to the next circle.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  groupHeading: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.ink,
    marginTop: 22,
    marginBottom: 10,
  },
  block: { gap: 6, marginTop: 8 },
  blockHeading: { fontSize: 14.5, fontWeight: '700', color: colors.ink },
  paragraph: { flex: 1, fontSize: 13.5, lineHeight: 20, color: colors.text },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.primary, marginTop: 7 },
  step: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  stepCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { fontSize: 13, fontWeight: '700', color: colors.white },
  stepLine: { flex: 1, width: 2, minHeight: 14, backgroundColor: colors.primarySoft },
  stepTexts: { flex: 1, paddingBottom: 14, gap: 2 },
  stepTitle: { fontSize: 14, fontWeight: '700', color: colors.ink },
  stepText: { fontSize: 12.5, lineHeight: 18, color: colors.muted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { flexGrow: 1, flexBasis: '45%', gap: 6 },
  featureWell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureTitle: { fontSize: 13.5, fontWeight: '700', color: colors.ink },
  featureText: { fontSize: 12, lineHeight: 17, color: colors.muted },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { flex: 1, fontSize: 13, color: colors.ink },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  rowText: { flex: 1, fontSize: 13.5, color: colors.text },
});
