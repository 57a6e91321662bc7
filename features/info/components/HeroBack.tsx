/*
 * A back button for page headers that also works when the page was the first one opened.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

/** The white back chevron of a hero: back where there is history, else to the home tab. */
export function HeroBack({ circle = false }: { circle?: boolean }) {
  const router = useRouter();
  // Without history, replace puts the home tab in this page's place, so going back from there does
  // not return here. hitSlop widens the 38 point button to a 58 point touch area.
  return (
    <Pressable
      onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="უკან"
      style={({ pressed }) => [styles.back, circle && styles.circle, pressed && styles.pressed]}
    >
      <Icon name="chevron-back" size={22} color={colors.white} />
    </Pressable>
  );
}

/**
 * The circle's radius is half the button's 38; change them together.
 */
const styles = StyleSheet.create({
  back: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 19, backgroundColor: 'rgba(255,255,255,0.22)' },
  pressed: { opacity: 0.6 },
});
