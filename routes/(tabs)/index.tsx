/*
 * Draws a placeholder home tab: the wordmark and tagline, a notice that the page is being
 * prepared, a way to the page for masters, and the information section. One piece of local state
 * decides together whether the notice shows its longer message and how the button beneath it looks
 * and reads.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLayout } from '@/core/shell/appConfig';
import { InfoSection } from '@/features/home';

import { BrandWordmark } from '@/design/BrandWordmark';
import { Button, EmptyState, Screen } from '@/design/kit';
import { Text } from '@/design/Text';
import { SCREEN_GUTTER, spacing } from '@/design/tokens';

// A minimal first screen until the home tab arrives.
export default function FirstScreen() {
  // Starts folded: the notice gets no message and the button is primary. Unfolded, the message
  // appears and the button turns ghost.
  const [more, setMore] = useState(false);
  const router = useRouter();
  const { texts } = useAppLayout();
  return (
    <Screen>
      <View style={styles.head}>
        <BrandWordmark size={32} />
        <Text variant="bodyMuted" style={styles.tagline}>
          ხელოსნები და შეკვეთები ერთ სივრცეში
        </Text>
      </View>
      <EmptyState
        icon="construct-outline"
        title="მთავარი გვერდი მზადდება"
        message={more ? 'მალე აქ ნახავ ხელოსნებს, შეკვეთებს და შეთავაზებებს.' : undefined}
      />
      <View style={styles.foot}>
        <Button
          title={more ? 'ნაკლები' : 'გაიგე მეტი'}
          variant={more ? 'ghost' : 'primary'}
          onPress={() => setMore((m) => !m)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.inviteMasterTitle}
        onPress={() => router.push('/for-masters')}
        style={styles.foot}
      >
        <Text>{texts.inviteMasterTitle}</Text>
      </Pressable>
      <View style={styles.foot}>
        <InfoSection social={false} />
      </View>
    </Screen>
  );
}

/**
 * The foot style is shared by three blocks, so changing its padding moves them all.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: spacing.xxxl, paddingHorizontal: SCREEN_GUTTER },
  tagline: { marginTop: spacing.sm, textAlign: 'center' },
  foot: { paddingHorizontal: SCREEN_GUTTER, paddingBottom: spacing.xxl },
});
