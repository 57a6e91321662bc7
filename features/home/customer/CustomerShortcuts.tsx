/*
 * Draws a row of shortcut tiles, each opening its own route on a press. The first two are fixed,
 * and the last depends on the app layout.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAppLayout } from '@/core/shell/appConfig';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { QuickAction } from '../components/QuickAction';

/** Saved masters, followed people and, while it runs, the contest. */
export function CustomerShortcuts() {
  const router = useRouter();
  // Used only as a yes or no: any falsy value leaves two tiles in the row.
  const { contest } = useAppLayout();
  return (
    <View style={styles.row}>
      <QuickAction
        icon="bookmark"
        tint={colors.gold}
        label="შენახული"
        hint="რჩეული ხელოსნები"
        onPress={() => router.push('/saved')}
      />
      <QuickAction
        icon="people"
        tint={colors.success}
        label="გამოწერილი"
        hint="მათი სიახლეები"
        onPress={() => router.push({ pathname: '/follows', params: { tab: 'followed' } })}
      />
      {contest ? (
        <QuickAction
          icon="trophy"
          tint={colors.primary}
          label="კონკურსი"
          hint="ხმა მიეცით"
          onPress={() => router.push('/contest')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: SCREEN_GUTTER },
});
