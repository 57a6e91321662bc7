/*
 * Shows a master's VIP state and sells day packages. The outer component reads the status and
 * chooses between body, error and loading; the body keeps the chosen days and the promo code and
 * derives the package to pay for from the status at each render. Paying ends in an error alert, a
 * checkout page outside the app or an activation alert. The hero draws from the same status, so a
 * new one changes title, text and packages together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toStepErrors } from '@/core/api/stepErrors';
import { showAlert } from '@/core/alert';
import { formatPrice } from '@/core/format';
import { useSingleFlight } from '@/core/forms';
import { openSafeLink } from '@/core/shell/safeLinks';
import { Text } from '@/design/Text';
import { Button, ErrorState, LoadingState, Screen } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { Input } from '@/design/kit/Input';
import { PageHeader } from '@/design/kit/PageHeader';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

import { usePurchaseVip, useVipStatus } from '../bindings';
import { DEFAULT_VIP_DAYS, selectedPackage, untilLabel, type VipStatus } from '../model';
import { PackageGrid } from './PackageGrid';
import { VIP_BENEFITS } from './benefits';

/**
 * `as const` keeps this a fixed pair of colours instead of a string array; the hero runs it from
 * the top left corner to the bottom right.
 */
const HERO_GRADIENT = ['#F7B733', '#F2652F'] as const;

/** The own VIP state, the day packages on sale, and the purchase. */
export function VipScreen() {
  // Data is tested before the error: once a status is held, a later failed read leaves the body
  // mounted, and with it the chosen package and the typed code. The error state appears only when
  // there is nothing to show.
  const vip = useVipStatus();
  return (
    <Screen background={colors.card}>
      <PageHeader title="VIP სტატუსი" />
      {vip.data ? (
        <VipBody status={vip.data} />
      ) : vip.isError ? (
        <ErrorState onRetry={() => void vip.refetch()} />
      ) : (
        <LoadingState />
      )}
    </Screen>
  );
}

function VipBody({ status }: { status: VipStatus }) {
  // Holds the wanted number of days, not a package, so the choice is matched anew whenever the
  // packages change.
  const [days, setDays] = useState(DEFAULT_VIP_DAYS);
  const [promoCode, setPromoCode] = useState('');
  const purchase = usePurchaseVip();
  // May differ from `days`: with 7 and 30 on sale and 3 wanted, this is the 7-day package while
  // the state still says 3. Grid, price and purchase therefore all use `selected`. It is empty
  // when nothing is on sale, which hides the grid and the pay button.
  const selected = selectedPackage(status.packages, days);

  // No branch resets the days or the code, so after a refusal the user can correct one thing and
  // pay again.
  const pay = useSingleFlight(async () => {
    // The button is not drawn without a package; the check also narrows the type for the lines
    // below.
    if (!selected) return;
    let result;
    try {
      // The code goes out as typed. Trimming, and leaving out a blank code, happen beyond this
      // call.
      result = await purchase.mutateAsync({ days: selected.days, promoCode });
    } catch (error) {
      // The most specific message wins: the promo code's error, then the form's, then a general
      // text. An error on `days` alone ends at the general text, since no input here could show
      // it.
      const { fields, form } = toStepErrors(error);
      showAlert('გადახდა ვერ მოხერხდა', fields.promo_code ?? form ?? 'სცადე თავიდან.');
      return;
    }
    // A checkout address means that the payment is still to come, so this branch returns before
    // the activation alert and says nothing itself.
    if (result.checkoutUrl !== null) {
      // Paid outside the app; an address that is not https is not opened at all.
      await openSafeLink(result.checkoutUrl, 'web');
      return;
    }
    // VIP without an end date has no day to name, and the alert then carries its title alone.
    const until = result.status.vipUntil;
    showAlert('VIP გააქტიურდა', until ? `აქტიურია ${untilLabel(until)}-მდე.` : undefined);
  });

  return (
    <>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <VipHero status={status} />
        <View style={styles.benefits}>
          {VIP_BENEFITS.map((benefit) => (
            <View key={benefit.icon} style={styles.benefit}>
              <View style={styles.benefitTile}>
                <Icon name={benefit.icon} size={18} color={colors.primary} />
              </View>
              <Text style={styles.benefitText}>{benefit.text}</Text>
            </View>
          ))}
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            აირჩიეთ ვადა
          </Text>
          {selected ? (
            <PackageGrid packages={status.packages} selected={selected.days} onSelect={setDays} />
          ) : (
            <Text style={styles.nothing}>ამჟამად VIP პაკეტი არ იყიდება.</Text>
          )}
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            პრომოკოდი
          </Text>
          <Input
            value={promoCode}
            onChangeText={setPromoCode}
            placeholder="დაწერეთ კოდი, თუ გაქვთ"
            accessibilityLabel="პრომოკოდი"
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={30}
          />
        </View>

        <Text style={styles.note}>
          გადახდა ხდება ბარათით. VIP ავტომატურად გაითიშება ვადის ბოლოს. პრომოკოდის ფასდაკლება
          გადახდისას აისახება.
        </Text>
      </ScrollView>
      {selected ? (
        <View style={styles.footer}>
          <Button
            title={purchase.isPending ? 'მუშავდება…' : `გადახდა · ${formatPrice(selected.amount)}`}
            disabled={purchase.isPending}
            onPress={() => void pay()}
          />
        </View>
      ) : null}
    </>
  );
}

function VipHero({ status }: { status: VipStatus }) {
  // The end date needs both the flag and a date. VIP without an end and no VIP at all both show
  // the price per day, such as 3 ₾ for 24 hours; only the title, which looks at the flag alone,
  // tells them apart.
  const text =
    status.isVip && status.vipUntil
      ? `აქტიურია ${untilLabel(status.vipUntil)}-მდე. ახალი პაკეტი ვადას დაემატება.`
      : `${formatPrice(status.pricePerDay)} ყოველ 24 საათში`;
  return (
    <LinearGradient
      colors={HERO_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.hero}
    >
      <View style={styles.heroIcon}>
        <Icon name="diamond" size={26} color={colors.white} />
      </View>
      <View style={styles.heroTexts}>
        <Text style={styles.heroTitle} accessibilityRole="header">
          {status.isVip ? 'შენ VIP ხელოსანი ხარ' : 'გახდი VIP ხელოსანი'}
        </Text>
        <Text style={styles.heroText}>{text}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The text columns take `flex: 1` so that long lines wrap beside their icon instead of pushing
 * past the edge. The footer sits outside the scroll view and stays visible while the body scrolls.
 */
const styles = StyleSheet.create({
  body: {
    gap: spacing.xl,
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: spacing.sm,
    paddingBottom: 32,
  },
  hero: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 18, borderRadius: 20 },
  heroIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroTexts: { flex: 1, gap: 4 },
  heroTitle: { fontSize: 18, fontWeight: '700', color: colors.white },
  heroText: { fontSize: 13, color: colors.white },
  benefits: { gap: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  benefitTile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitText: { flex: 1, fontSize: 13.5, color: colors.ink },
  section: { gap: 10 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
  nothing: { fontSize: 13, color: colors.muted },
  note: { fontSize: 11.5, color: colors.muted, lineHeight: 16 },
  footer: {
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.card,
  },
});
