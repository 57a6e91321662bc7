/*
 * Draws a sideways-scrolling row of round buttons, one for each category the catalogue returns,
 * and closes it with a fixed button for the search tab. The section fetches the categories, asks
 * `categoryIcon` for each one's look and passes plain values to `Circle`, which knows nothing of
 * routes or data. Presses come back through `onPress`, so all navigation is decided in the
 * section.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { categoryIcon, useCategories } from '@/core/catalogue';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

/** The top categories as circles, then "ყველა"; nothing until the catalogue has loaded. */
export function SphereCircles() {
  const router = useRouter();
  const { data: spheres } = useCategories();
  // An empty list is treated like a missing one, otherwise the closing circle would stand alone.
  // The return has to stay below both hooks, which React needs called in the same order on every
  // draw.
  if (!spheres || spheres.length === 0) return null;
  return (
    <ScrollView
      testID="sphere-circles"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {spheres.map((sphere) => {
        const look = categoryIcon(sphere);
        return (
          <Circle
            key={sphere.slug}
            name={sphere.name}
            icon={look.icon}
            tint={look.tint}
            soft={look.soft}
            onPress={() =>
              router.push({ pathname: '/categories/[sphere]', params: { sphere: sphere.slug } })
            }
          />
        );
      })}
      <Circle
        name="ყველა"
        icon="grid-outline"
        tint={colors.ink}
        soft={colors.track}
        onPress={() => router.navigate('/search')}
      />
    </ScrollView>
  );
}

function Circle(props: {
  name: string;
  icon: IconName;
  tint: string;
  soft: string;
  onPress: () => void;
}) {
  // `pressed` reaches the children through the render function, so only the circle shrinks under
  // the finger while the name stays still.
  return (
    <Pressable onPress={props.onPress} accessibilityRole="button" style={styles.item}>
      {({ pressed }) => (
        <>
          <View style={[styles.circle, { backgroundColor: props.soft }, pressed && styles.pressed]}>
            <Icon name={props.icon} size={24} color={props.tint} />
          </View>
          <Text numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.85} style={styles.name}>
            {props.name}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The radius of 29 is half of 58, which makes the view round; change them together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, gap: 2 },
  item: { width: 84, alignItems: 'center', gap: 6 },
  circle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.94 }] },
  name: { fontSize: 10.5, fontWeight: '600', color: colors.ink, textAlign: 'center' },
});
