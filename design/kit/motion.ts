import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

// The web has no native animation driver; asking for it there only warns.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The driver of an endless decoration (a shine, a pulse). Without the native driver every
 * running animation counts as an interaction, and the lists put off drawing their further rows
 * until no interaction is left: a loop that counted would hold them back for as long as its
 * screen stays drawn, also beneath another screen. Its pauses are a timing's `delay`, never
 * `Animated.delay`, which counts.
 */
export const DECORATION = { useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false } as const;

// The web's modal window is a bare aria-modal, with no dialog role, until its fade-in has
// ended; there a full-screen window opens at once.
export const MODAL_FADE = Platform.OS === 'web' ? 'none' : 'fade';

// A press on the web is a click: the pointer goes down and up on the same element. A
// sheet still sliding moves its rows out from under the pointer (or another row under
// it), so there it takes presses only once it stands still.
export const PRESS_ONLY_WHEN_STILL = Platform.OS === 'web';

/**
 * A value that springs from 0 to 1 once, when its component is first drawn: the check mark
 * of a finished flow takes it as scale and opacity.
 */
export function useSpringIn(): Animated.Value {
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = Animated.spring(appear, {
      toValue: 1,
      damping: 9,
      stiffness: 140,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [appear]);
  return appear;
}
