import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/design/Text';
import { colors, shadows } from '@/design/tokens';
import { sliverFreeExtra } from '@/design/kit/rowFit';

export type ProfileTab = 'portfolio' | 'news' | 'prices' | 'reviews' | 'about';

export const PROFILE_TABS: readonly { id: ProfileTab; label: string }[] = [
  { id: 'portfolio', label: 'ნამუშევრები' },
  { id: 'news', label: 'სიახლეები' },
  { id: 'prices', label: 'ფასები' },
  { id: 'reviews', label: 'შეფასებები' },
  { id: 'about', label: 'შესახებ' },
];

export interface ProfileTabBarProps {
  value: ProfileTab;
  onChange: (id: ProfileTab) => void;
}

/** How much of the neighbouring tab stays in sight when the chosen one is scrolled to. */
const PEEK = 32;
const FADE = 28;
// The track's own colour, from clear to full.
const FADE_COLOURS = [`${colors.cream}00`, colors.cream] as const;

const NO_FRAME = { x: 0, view: 0, content: 0 };

const SIDE = 9;
// Widening beyond this would leave the tabs looking loose; the cut then stays nearer an edge.
const MOST_EXTRA = 14;

/**
 * The tabs' side padding. When the row overflows its view, every tab widens alike until the
 * view's edge cuts the last tab in sight through its middle, so it reads as a tab and not as
 * a sliver.
 */
export function tabSidePadding(labelWidths: readonly number[], view: number): number {
  const widths = labelWidths.map((label) => label + 2 * SIDE);
  return SIDE + sliverFreeExtra(widths, view, { most: MOST_EXTRA });
}

interface Span {
  x: number;
  width: number;
}

/** A tab's width: whole pixels, so that the row's end can be scrolled to exactly. */
export const tabWidth = (label: number, side: number) => Math.ceil(label + 2 * side);

/** Each tab's place in the row, from its label's width and the side padding. */
export function tabSpans(labelWidths: readonly number[], side: number) {
  let x = 0;
  const spans = labelWidths.map((label) => {
    const span = { x, width: tabWidth(label, side) };
    x += span.width;
    return span;
  });
  return { spans, content: x };
}

/** Every tab's label width in the row's order, once all are measured. */
function measuredLabels(labels: Partial<Record<ProfileTab, number>>): number[] | null {
  const widths = PROFILE_TABS.map((tab) => labels[tab.id]);
  return widths.every((width) => width !== undefined) ? (widths as number[]) : null;
}

/** Where the row scrolls so that the chosen tab shows whole with a part of its neighbours. */
export function tabScrollTarget(
  tab: Span,
  scrollX: number,
  viewWidth: number,
  contentWidth: number,
): number | null {
  const left = Math.max(0, tab.x - PEEK);
  const right = Math.min(contentWidth, tab.x + tab.width + PEEK);
  if (right > scrollX + viewWidth) return Math.max(0, right - viewWidth);
  if (left < scrollX) return left;
  return null;
}

export function ProfileTabBar({ value, onChange }: ProfileTabBarProps) {
  const scroll = useRef<ScrollView>(null);
  const spans = useRef<Partial<Record<ProfileTab, Span>>>({});
  // Read by the effect without making it run again; the state draws the fades.
  const frameRef = useRef(NO_FRAME);
  const [frame, setFrameState] = useState(NO_FRAME);
  const setFrame = (next: Partial<typeof frame>) => {
    frameRef.current = { ...frameRef.current, ...next };
    setFrameState(frameRef.current);
  };
  const measured = frame.view > 0;
  const [labels, setLabels] = useState<Partial<Record<ProfileTab, number>>>({});
  const labelWidths = measuredLabels(labels);
  const side = measured && labelWidths ? tabSidePadding(labelWidths, frame.view) : SIDE;

  // Only a new choice (or the first measurement, or tabs widened under it) scrolls; the
  // row's own scrolling is the user's.
  useEffect(() => {
    // Where the tabs lie with this padding, known before the row reports its new layout.
    const widths = measuredLabels(labels);
    const laid = widths ? tabSpans(widths, side) : null;
    const index = PROFILE_TABS.findIndex((tab) => tab.id === value);
    const span = laid ? laid.spans[index] : spans.current[value];
    const { x, view, content } = frameRef.current;
    if (!span || !measured) return;
    const target = tabScrollTarget(span, x, view, laid ? laid.content : content);
    if (target !== null) scroll.current?.scrollTo({ x: target, animated: true });
  }, [value, measured, side, labels]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setFrame({ x: contentOffset.x, view: layoutMeasurement.width, content: contentSize.width });
  };
  const onViewLayout = (event: LayoutChangeEvent) =>
    setFrame({ view: event.nativeEvent.layout.width });
  const onContentSize = (content: number) => setFrame({ content });

  // A fade over the edge behind which more tabs lie tells that the row scrolls.
  const moreLeft = frame.x > 1;
  const moreRight = frame.x + frame.view < frame.content - 1;

  return (
    <View style={styles.track}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={onViewLayout}
        onContentSizeChange={onContentSize}
      >
        {PROFILE_TABS.map((tab) => {
          const selected = tab.id === value;
          return (
            <Pressable
              key={tab.id}
              onPress={() => onChange(tab.id)}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                spans.current[tab.id] = { x, width };
              }}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              // The web build reads the chosen tab from here alone.
              aria-selected={selected}
              style={[
                styles.tab,
                { paddingHorizontal: side },
                labels[tab.id] !== undefined && { width: tabWidth(labels[tab.id]!, side) },
                selected && styles.selected,
              ]}
            >
              <Text
                style={[styles.label, selected ? styles.labelOn : styles.labelOff]}
                onLayout={(event) => {
                  const width = event.nativeEvent.layout.width;
                  setLabels((all) => (all[tab.id] === width ? all : { ...all, [tab.id]: width }));
                }}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {moreLeft ? <EdgeFade side="left" /> : null}
      {moreRight ? <EdgeFade side="right" /> : null}
    </View>
  );
}

/** Clear towards the row's middle, the track's colour at its edge. */
function EdgeFade({ side }: { side: 'left' | 'right' }) {
  const left = side === 'left';
  return (
    <LinearGradient
      colors={FADE_COLOURS}
      start={{ x: left ? 1 : 0, y: 0 }}
      end={{ x: left ? 0 : 1, y: 0 }}
      style={[styles.fade, left ? styles.fadeLeft : styles.fadeRight]}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.cream, borderRadius: 12, padding: 3, overflow: 'hidden' },
  tab: { height: 34, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  selected: { backgroundColor: colors.card, ...shadows.soft },
  label: { fontSize: 12 },
  labelOn: { fontWeight: '700', color: colors.text },
  labelOff: { fontWeight: '600', color: colors.muted },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
