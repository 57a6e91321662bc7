/*
 * Lays a draggable handle over a before/after photo pair, so that moving it shifts the dividing
 * line. The line's place is kept as a fraction of the width. Drags and accessibility steps both go
 * through one tracker, which is handed setPosition to report the new fraction; the redraw then
 * moves the cut and the handle together.
 */
import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import type { ImageSource } from '@/design/media';

import { colors } from '../tokens';
import { BeforeAfterImage } from './BeforeAfterImage';
import { Icon } from './icons';
import { createSliderTracker, SLIDER_STEP } from './sliderTracker';

export interface BeforeAfterSliderProps {
  before: ImageSource;
  after: ImageSource | undefined;
  width: number;
  height: number;
  radius?: number;
}

/**
 * The touch strip is wider than the 36-wide knob, leaving (56 - 36) / 2 = 10 on each side of it.
 */
const HANDLE_WIDTH = 56;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

export function BeforeAfterSlider({
  before,
  after,
  width,
  height,
  radius,
}: BeforeAfterSliderProps) {
  const [position, setPosition] = useState(0.5);
  // The lazy initialiser runs once, so the same tracker serves a drag across redraws. It sees only
  // the first width, which is why the effect below hands over later ones.
  const [tracker] = useState(() => createSliderTracker(width, setPosition));
  useEffect(() => tracker.setWidth(width), [tracker, width]);

  // The handle claims the touch ahead of its children and never gives it up, so a
  // drag on it never turns the page of a surrounding pager.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      // gesture.dx counts from the start of the drag, not from the previous move, so the tracker
      // has to be told of each start before it gets any distance.
      onPanResponderGrant: () => tracker.begin(),
      onPanResponderMove: (_event, gesture) => tracker.move(gesture.dx),
    }),
  );

  const onAction = (event: AccessibilityActionEvent) =>
    tracker.step(event.nativeEvent.actionName === 'increment' ? SLIDER_STEP : -SLIDER_STEP);

  // The handle is centred on the divider: at width 300 and position 0.5 its left edge is 150 - 28
  // = 122. At position 0 it is -28, so half the strip hangs outside the photo. It is a sibling of
  // the image and not a child, because the image's frame clips its overflow and would cut that
  // half off.
  return (
    <View style={{ width, height }}>
      <BeforeAfterImage
        before={before}
        after={after}
        width={width}
        height={height}
        position={position}
        radius={radius}
        labels
      />
      <View
        {...responder.panHandlers}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="მანამდე და შემდეგ — გამყოფი ხაზი"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(position * 100)}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAction}
        style={[styles.handle, { height, left: width * position - HANDLE_WIDTH / 2 }]}
      >
        <View style={styles.knob}>
          <Icon name="chevron-back" size={13} color={colors.primary} />
          <Icon name="chevron-forward" size={13} color={colors.primary} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    top: 0,
    width: HANDLE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
