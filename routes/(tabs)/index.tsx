import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { MasterHome } from '@/features/home/master/masterHomePart';

import { BrandWordmark } from '@/design/BrandWordmark';
import { Button, EmptyState, Screen } from '@/design/kit';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

// A minimal first screen until the home tab arrives.
export default function FirstScreen() {
  const { user } = useAuth();
  const [more, setMore] = useState(false);
  // Until the home screen lands, a signed-in master sees the master's form.
  if (user?.role === 'master')
    return (
      <Screen edges={[]} background={colors.card}>
        <ScrollView contentContainerStyle={styles.column}>
          <MasterHome user={user} />
        </ScrollView>
      </Screen>
    );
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: spacing.xxxl, paddingHorizontal: SCREEN_GUTTER },
  tagline: { marginTop: spacing.sm, textAlign: 'center' },
  column: { flexGrow: 1, gap: spacing.lg, paddingBottom: spacing.xxl },
  foot: { paddingHorizontal: SCREEN_GUTTER, paddingBottom: spacing.xxl },
});
