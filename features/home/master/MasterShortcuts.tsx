/*
 * Lays out three shortcuts in a row, of which the first also tells how many sent offers still
 * await an answer. That number comes from the `counts` of the sent-offers query, not from its
 * items, and feeds both the hint and the badge. The other two need no request of their own.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { AuthUser } from '@/core/models/users';
import { useReadAgainOnReturn } from '@/core/query/readAgainOnReturn';
import { useSentOffers } from '@/features/offers';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { QuickAction } from '../components/QuickAction';

export interface MasterShortcutsProps {
  /**
   * Only `id` is used, as the public profile's route parameter: user `m1` opens `/masters/m1`.
   */
  user: AuthUser;
}

/** The master's everyday places: sent offers with those awaiting an answer, the public profile, VIP. */
export function MasterShortcuts({ user }: MasterShortcutsProps) {
  const router = useRouter();
  // One item a page: only the counts are read.
  const sent = useSentOffers('all', 1, 1);
  useReadAgainOnReturn(sent);
  // Stays undefined until a reply with counts is there, and the badge gets it in that form.
  const pending = sent.data?.counts?.pending;
  // Zero and undefined both keep the plain hint; 120 makes it "120 პასუხს ელის".
  const waiting = pending !== undefined && pending > 0;

  return (
    <View style={styles.row}>
      <QuickAction
        icon="paper-plane"
        tint={colors.primary}
        label="შეთავაზებები"
        hint={waiting ? `${pending} პასუხს ელის` : 'გაგზავნილი'}
        badge={pending}
        onPress={() => router.push('/sent-offers')}
      />
      <QuickAction
        icon="person"
        tint={colors.success}
        label="ჩემი პროფილი"
        hint="როგორ გხედავენ"
        onPress={() => router.push({ pathname: '/masters/[id]', params: { id: user.id } })}
      />
      <QuickAction
        icon="diamond"
        tint={colors.gold}
        label="VIP სტატუსი"
        hint="სიის თავში"
        onPress={() => router.push('/vip')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: SCREEN_GUTTER },
});
