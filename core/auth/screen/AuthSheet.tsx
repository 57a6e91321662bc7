/*
 * Frames the auth forms in a sheet that slides up over a dimmed, blurred photo, with a welcome
 * block above it. One animated offset places the sheet and is shared by the entrance, the dragging
 * finger, the spring back and the slide away; a separate fade drives the dimming and the welcome
 * block. claimsDrag decides whether a touch becomes a drag and closesOnRelease how it ends. The
 * sheet never removes itself: it calls onClose and leaves that to the parent.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { BrandWordmark } from '@/design/BrandWordmark';
import { Icon } from '@/design/kit/icons';
import { useInsets } from '@/design/kit/insets';
import { KeyboardAvoider } from '@/design/kit/KeyboardAvoider';
import { KeyboardScrollView } from '@/design/kit/KeyboardScrollView';
import { USE_NATIVE_DRIVER } from '@/design/kit/motion';
import { LightStatusBar } from '@/design/kit/statusBar';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import type { WelcomeText } from '../components/texts';

/**
 * A static require lets the bundler resolve the image and package it with the app.
 */
const COVER = require('@/assets/images/cover1.jpg');

export interface AuthSheetProps {
  title: string;
  subtitle: string;
  welcome: WelcomeText;
  /**
   * Called at once by the close button, but after a drag only when the slide away has finished.
   * Pass a stable function, because a new one rebuilds the drag handling.
   */
  onClose: () => void;
  children?: ReactNode;
}

/** Downward travel before a touch on the drag area counts as a drag. */
export const DRAG_SLOP = 6;
/** Travel or downward speed (units per ms) past which a released drag closes the sheet. */
export const DISMISS_DISTANCE = 110;
export const DISMISS_VELOCITY = 1.2;
/**
 * Offsets are measured downward from the resting place at 0: the sheet enters from 80 and leaves
 * towards 600.
 */
const ENTER_FROM = 80;
const DISMISS_TO = 600;

/** A touch on the drag area becomes a drag once it has gone down more than it went sideways. */
export function claimsDrag(dx: number, dy: number): boolean {
  // Both comparisons are strict: (5, 9) claims the touch, while (0, 6) and (9, 9) do not. An
  // upward move has a negative dy and fails the first test.
  return dy > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
}

/**
 * Either limit is enough: 30 down at 1.3 closes by speed and 111 at 0.1 by distance, while exactly
 * 110 at 1.2 stays open. Upward speed is negative, so it cannot close the sheet.
 */
export function closesOnRelease(dy: number, vy: number): boolean {
  return dy > DISMISS_DISTANCE || vy > DISMISS_VELOCITY;
}

/**
 * Extends the 34-unit close button to a 50-unit press area.
 */
const CLOSE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The auth screen's frame: a sheet over a blurred photo that can be dragged down to close. */
export function AuthSheet({ title, subtitle, welcome, onClose, children }: AuthSheetProps) {
  const insets = useInsets();
  // The initialiser function runs once, so the same animated values survive each render; new ones
  // would send the sheet back to its starting position.
  const [offset] = useState(() => new Animated.Value(ENTER_FROM));
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const enter = Animated.parallel([
      Animated.spring(offset, {
        toValue: 0,
        damping: 22,
        stiffness: 220,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(fade, { toValue: 1, duration: 220, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    enter.start();
    // Stops an entrance still running when the sheet unmounts.
    return () => enter.stop();
  }, [offset, fade]);

  // Memoised because a pan responder keeps the gesture's state inside itself: a new one made in
  // the middle of a drag would lose the distance travelled so far.
  const drag = useMemo(() => {
    const springBack = () =>
      Animated.spring(offset, {
        toValue: 0,
        damping: 20,
        stiffness: 240,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    return PanResponder.create({
      // Claims on movement, not at the start of a touch, so a tap on the close button inside this
      // area still reaches the button.
      onMoveShouldSetPanResponder: (_event, g) => claimsDrag(g.dx, g.dy),
      // Once granted, a drag is not handed over to another responder that asks for it, such as the
      // scroll view around the sheet.
      onPanResponderTerminationRequest: () => false,
      // Stops a spring or slide still in progress, which would otherwise keep moving the offset
      // against the finger.
      onPanResponderGrant: () => offset.stopAnimation(),
      // Clamped at 0, so an upward drag of -30 leaves the sheet at its resting place instead of
      // lifting it off the bottom.
      onPanResponderMove: (_event, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_event, g) => {
        if (closesOnRelease(g.dy, g.vy)) {
          Animated.timing(offset, {
            toValue: DISMISS_TO,
            duration: 180,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start(({ finished }) => {
            // `finished` is false when the slide is interrupted, for instance by a new drag that
            // catches the sheet and stops the animation; the close is then dropped and the new
            // release decides.
            if (finished) onClose();
          });
        } else {
          springBack();
        }
      },
      onPanResponderTerminate: springBack,
    });
  }, [offset, onClose]);

  // The pan handlers sit on the view with the handle and header only. The children are its
  // siblings, so touches on the form do not start a drag. The offset is applied as a translateY
  // transform, which the native driver can animate, unlike layout properties such as top.
  return (
    <View style={styles.root}>
      <LightStatusBar />
      <Image source={COVER} resizeMode="cover" blurRadius={14} style={styles.photo} />
      <Animated.View pointerEvents="none" style={[styles.dim, { opacity: fade }]} />
      <KeyboardAvoider>
        <KeyboardScrollView
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={{ paddingTop: insets.top + 20 }}
        >
          <Animated.View style={[styles.welcome, { opacity: fade }]}>
            <BrandWordmark size={22} color={colors.white} accent={colors.primary} />
            <Text style={styles.welcomeTitle}>{welcome.title}</Text>
            <Text style={styles.welcomeText}>{welcome.text}</Text>
          </Animated.View>
          <Animated.View
            style={[
              styles.sheet,
              { paddingBottom: 16 + insets.bottom, transform: [{ translateY: offset }] },
            ]}
          >
            <View testID="auth-sheet-drag-area" {...drag.panHandlers}>
              <View style={styles.handle} />
              <View style={styles.header}>
                <View style={styles.headings}>
                  <Text style={styles.title} accessibilityRole="header">
                    {title}
                  </Text>
                  <Text style={styles.subtitle}>{subtitle}</Text>
                </View>
                <Pressable
                  onPress={onClose}
                  hitSlop={CLOSE_SLOP}
                  accessibilityRole="button"
                  accessibilityLabel="დახურვა"
                  style={styles.close}
                >
                  <Icon name="close" size={18} color={colors.ink} />
                </Pressable>
              </View>
            </View>
            {children}
          </Animated.View>
        </KeyboardScrollView>
      </KeyboardAvoider>
    </View>
  );
}

/**
 * The root's hidden overflow clips the sheet as it slides past the bottom edge. The radii of the
 * handle and close button are half their heights, 2 of 4 and 17 of 34, which rounds them fully;
 * change each pair together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: colors.ink },
  // The web sizes an image by its file unless told otherwise.
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(28,23,20,0.42)' },
  welcome: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  welcomeTitle: { fontSize: 20, fontWeight: '700', color: colors.white },
  welcomeText: {
    maxWidth: 320,
    fontSize: 13,
    lineHeight: 19,
    color: 'rgba(255,255,255,0.88)',
  },
  sheet: {
    backgroundColor: colors.card,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    paddingHorizontal: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 38,
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    backgroundColor: colors.line,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingTop: 14,
    paddingBottom: 12,
  },
  headings: { flex: 1, gap: 4 },
  title: { fontSize: 21, fontWeight: '700', color: colors.ink, letterSpacing: -0.2 },
  subtitle: { fontSize: 12.5, color: colors.muted },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.track,
  },
});
