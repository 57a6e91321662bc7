/*
 * Lets the user drag and zoom a picture under a fixed frame, then cuts out the framed part and
 * hands back the new file's uri. Touches and the zoom buttons go to one `CropGesture`, which
 * limits the shift and writes the result into animated values that move the picture. The picture's
 * size has to be read first: until then a spinner is shown and Save is off. Saving asks the same
 * gesture for the rectangle in the file's pixels, so what is cut follows from what is shown.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  type LayoutRectangle,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { useInsets } from '@/design/kit/insets';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

import { CropGesture, coverSize, frameFor, ZOOM_STEP, type Size } from './CropGesture';
import { cropToJpeg, readImageSize } from './imageTools';

export interface CropperProps {
  uri: string;
  /** Frame width divided by frame height. */
  aspect: number;
  /** "circle" for a round frame; anything else is a rectangle. */
  shape: string;
  title: string;
  /** The widest the result may be, in pixels. */
  outputWidth: number;
  /**
   * Called straight from the cancel button, which stays enabled while the size is being read and
   * while a cut is running.
   */
  onCancel: () => void;
  /**
   * Gets the uri that `cropToJpeg` resolves to; not called when the cut fails.
   */
  onDone: (uri: string) => void;
}

// Wide enough to darken the whole stage around the hole, whatever the screen.
const MASK_BORDER = 2000;
// The two bars' height without the safe area, about as drawn: the stage's height until it
// has been measured.
const BARS_HEIGHT = 141;

/** The cropper's screen: the picture under a fixed frame, dragged and zoomed, then cut. */
export function CropperBody({
  uri,
  aspect,
  shape,
  title,
  outputWidth,
  onCancel,
  onDone,
}: CropperProps) {
  // Window size and insets give only the first guess of the frame, so that something can be drawn
  // before layout has reported the stage.
  const window = useWindowDimensions();
  const insets = useInsets();
  const circle = shape === 'circle';
  // The frame fits the stage between the bars; it is set again once the stage is measured.
  const [frame, setFrame] = useState(() =>
    frameFor(
      { w: window.width, h: window.height - insets.top - insets.bottom - BARS_HEIGHT },
      aspect,
      shape,
    ),
  );
  const [image, setImage] = useState<Size | null>(null);
  const [saving, setSaving] = useState(false);
  // Kept in state so that the same three values live through every render. The style puts the
  // shifts before the scale, so `x` and `y` are in screen points whatever the zoom, which is how
  // `CropGesture` works out its limits.
  const [shift] = useState(() => ({
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    zoom: new Animated.Value(1),
  }));
  // Moves write the animated values only: the screen is not drawn again on each.
  const [gesture] = useState(
    () =>
      new CropGesture(frame, (tx, ty, scale) => {
        shift.x.setValue(tx);
        shift.y.setValue(ty);
        shift.zoom.setValue(scale);
      }),
  );
  // Made once, like the gesture it closes over; a new responder in the middle of a drag would lose
  // the displacement counted so far.
  const [responder] = useState(() =>
    PanResponder.create({
      // The stage claims a touch at once. The bars and their buttons lie outside it, so their
      // presses are not taken.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => gesture.begin(event.nativeEvent.touches ?? []),
      // `dx` and `dy` count from the start of the gesture, not from the last move, which is what
      // `gesture.move` expects.
      onPanResponderMove: (event, state) =>
        gesture.move(event.nativeEvent.touches ?? [], state.dx, state.dy),
    }),
  );

  useEffect(() => {
    // Cleared when `uri` changes or the screen closes, so a size that arrives late cannot be set
    // for another picture.
    let live = true;
    // A size that cannot be read keeps the spinner; cancel still leaves.
    readImageSize(uri).then(
      (size) => live && setImage(size),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  // The size at zoom 1. A 4000 × 3000 picture under a 310 × 310 frame is scaled by 310 / 3000 to
  // about 413 × 310: it can move about 52 points sideways and not at all up or down. Without a
  // picture both sides are 0.
  const base = image ? coverSize(frame, image) : { w: 0, h: 0 };
  // Hands the gesture the frame and base after each change of either. `setFrame` applies the
  // current shift and zoom again, so a picture that no longer covers the new frame is pulled back
  // in. `base` is a new object on each render, hence its two numbers as dependencies.
  useEffect(() => {
    gesture.setFrame(frame, base);
    // The base follows the frame and the size alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gesture, frame, base.w, base.h]);

  // Replaces the guess with the real stage. A stage of 390 × 600 with a round frame of aspect 1
  // gives min(390 − 80, 600 − 80) = 310 each way.
  const measured = (stage: LayoutRectangle) => {
    const next = frameFor({ w: stage.width, h: stage.height }, aspect, shape);
    // Comparing widths is enough, as the height is the width divided by the aspect. A difference
    // under half a point is ignored and saves a render.
    if (Math.abs(next.w - frame.w) >= 0.5) setFrame(next);
  };

  // A ref changes at once, while `saving` changes only with the next render; a second quick press
  // in between would otherwise start a second cut.
  const busy = useRef(false);
  const save = async () => {
    if (!image || busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      // Taken before the wait, so dragging the picture while the file is being cut does not change
      // the result.
      const rect = gesture.cropRect(image);
      onDone(await cropToJpeg(uri, rect, outputWidth));
    } catch {
      // Nothing is said: the cropper stays open and Save can be pressed again.
    } finally {
      // Runs after success and failure alike, so a failed cut leaves Save usable.
      busy.current = false;
      setSaving(false);
    }
  };

  const ready = image !== null && !saving;
  // Half the width makes a round hole when the frame is square. The mask's outer radius adds its
  // border width because the inner edge of a border is rounded by the outer radius less that
  // width: 155 + 2000 outside leaves 155 at the hole.
  const holeRadius = circle ? frame.w / 2 : 12;

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top + spacing.sm }]}>
        <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={8} style={styles.side}>
          <Text style={styles.cancel}>გაუქმება</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.sideEnd]}>
          {saving ? (
            <View accessible accessibilityRole="progressbar" accessibilityLabel="იტვირთება">
              <ActivityIndicator color={colors.primary} aria-hidden />
            </View>
          ) : (
            <Pressable
              onPress={() => void save()}
              disabled={!ready}
              accessibilityRole="button"
              accessibilityState={{ disabled: !ready }}
              hitSlop={8}
            >
              <Text style={[styles.save, !ready && styles.saveOff]}>შენახვა</Text>
            </Pressable>
          )}
        </View>
      </View>

      <View
        testID="crop-stage"
        style={styles.stage}
        onLayout={(event) => measured(event.nativeEvent.layout)}
        {...responder.panHandlers}
      >
        {image ? (
          <Animated.Image
            source={{ uri }}
            {...HIDDEN_FROM_READERS}
            style={{
              width: base.w,
              height: base.h,
              transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale: shift.zoom }],
            }}
          />
        ) : (
          <View accessible accessibilityRole="progressbar" accessibilityLabel="იტვირთება">
            <ActivityIndicator color={colors.white} aria-hidden />
          </View>
        )}
        <View style={styles.overlay} pointerEvents="none" {...HIDDEN_FROM_READERS}>
          <View
            style={{
              position: 'absolute',
              width: frame.w + 2 * MASK_BORDER,
              height: frame.h + 2 * MASK_BORDER,
              borderWidth: MASK_BORDER,
              borderRadius: holeRadius + MASK_BORDER,
              borderColor: 'rgba(0,0,0,0.62)',
            }}
          />
          <View
            testID="crop-frame"
            style={[styles.outline, { width: frame.w, height: frame.h, borderRadius: holeRadius }]}
          />
        </View>
      </View>

      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.lg }]}>
        <Text style={styles.hint}>გადაათრიე ფოტო და გაადიდე ორი თითით</Text>
        <View style={styles.zoomRow}>
          <Pressable
            onPress={() => gesture.zoomBy(1 / ZOOM_STEP)}
            accessibilityRole="button"
            accessibilityLabel="დაპატარავება"
            style={styles.zoom}
          >
            <Icon name="remove" size={20} color={colors.white} />
          </Pressable>
          <Pressable
            onPress={() => gesture.zoomBy(ZOOM_STEP)}
            accessibilityRole="button"
            accessibilityLabel="გადიდება"
            style={styles.zoom}
          >
            <Icon name="add" size={20} color={colors.white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the stage matters: the mask reaches 2000 points past the frame each way
 * and would otherwise spill over the bars. Both ends of the top bar are 90 wide, which keeps the
 * title centred whichever of Save or the spinner is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    backgroundColor: colors.black,
    zIndex: 2,
  },
  side: { width: 90 },
  sideEnd: { alignItems: 'flex-end' },
  cancel: { fontSize: 15, color: colors.white },
  title: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '700', color: colors.white },
  save: { fontSize: 15, fontWeight: '700', color: colors.primary },
  saveOff: { opacity: 0.5 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.9)' },
  bottom: {
    alignItems: 'center',
    gap: spacing.md,
    paddingTop: spacing.lg,
    backgroundColor: colors.black,
    zIndex: 2,
  },
  hint: { fontSize: 12.5, color: 'rgba(255,255,255,0.8)' },
  zoomRow: { flexDirection: 'row', gap: spacing.xl },
  zoom: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
});
