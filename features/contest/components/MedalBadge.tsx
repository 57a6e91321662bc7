import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Text } from '@/design/Text';

import { contestColors } from './theme';
import { MEDAL_GRADIENT, MEDAL_INK, medalFor } from './medals';

/** The place on a disc: a medal's gradient for the first three, dark for the rest. */
export function MedalBadge({ place, size = 30 }: { place: number; size?: number }) {
  const medal = medalFor(place);
  const disc = { width: size, height: size, borderRadius: size / 2 };
  const number = (
    <Text
      style={[
        styles.number,
        { fontSize: size * 0.46, color: medal ? MEDAL_INK[medal] : contestColors.text },
      ]}
    >
      {place}
    </Text>
  );
  // The place is said by the row or card it stands on.
  return medal ? (
    <LinearGradient
      colors={MEDAL_GRADIENT[medal]}
      start={{ x: 0.1, y: 0 }}
      end={{ x: 0.9, y: 1 }}
      style={[styles.disc, disc]}
      {...HIDDEN_FROM_READERS}
    >
      {number}
    </LinearGradient>
  ) : (
    <View style={[styles.disc, styles.plain, disc]} {...HIDDEN_FROM_READERS}>
      {number}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: 'rgba(19, 13, 9, 0.78)' },
  number: { fontWeight: '800' },
});
