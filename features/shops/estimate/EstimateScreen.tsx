/*
 * Shows one sent estimate and offers it as a PDF. The id goes to useEstimate, whose result picks
 * the body: the estimate with a footer button, an error with a retry, or a loading state. A guest
 * gets the sign-in prompt instead of all three. The button passes the loaded estimate itself to
 * the PDF hook, so the export is built from the same data as the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MONTHS_FULL } from '@/core/format';
import { useAuth } from '@/core/session/AuthProvider';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { Button, ErrorState, LoadingState, Screen } from '@/design/kit';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { PageHeader } from '@/design/kit/PageHeader';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { ChatAvatar } from '@/features/chat';

import { useEstimate } from '../bindings';
import { EstimateTotal } from '../components/EstimateTotal';
import { ShopHeader } from '../components/ShopHeader';
import type { Estimate } from '../model';
import { EstimateLineRow } from './EstimateLineRow';
import { useEstimatePdf } from './useEstimatePdf';

export interface EstimateScreenProps {
  id: string;
}

/**
 * supportedLocalesOf returns an empty list where Georgian is not available. Without that check the
 * constructor would quietly fall back to the default locale and print the month in another
 * language.
 */
const DAY_AND_MONTH: Intl.DateTimeFormat | null =
  typeof Intl !== 'undefined' && Intl.DateTimeFormat.supportedLocalesOf(['ka-GE']).length > 0
    ? new Intl.DateTimeFormat('ka-GE', { day: 'numeric', month: 'long' })
    : null;

/** The local day of sending, "5 მარტი"; written by hand where the platform lacks Georgian. */
export function sentDay(iso: string): string {
  const date = new Date(iso);
  // Intl's format throws on an invalid date, and the handwritten form would read "NaN undefined",
  // so an unreadable time gives no text.
  if (Number.isNaN(date.getTime())) return '';
  // Both forms read the device's time zone: 2025-03-04T20:05:00Z is the 5th in Tbilisi. getMonth
  // counts from 0, so March looks up index 2.
  return DAY_AND_MONTH
    ? DAY_AND_MONTH.format(date)
    : `${date.getDate()} ${MONTHS_FULL[date.getMonth()]}`;
}

/**
 * Lines are keyed by position because they carry no id of their own. The avatar is kept from
 * screen readers since the name follows as text.
 */
function EstimatePage({ estimate }: { estimate: Estimate }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ShopHeader shop={estimate.shop} withCover={false} />
      <View style={styles.author}>
        <View {...HIDDEN_FROM_READERS}>
          <ChatAvatar participant={estimate.master} size={34} />
        </View>
        <Text style={styles.authorText}>
          {'დაიანგარიშა '}
          <Text style={styles.authorName}>{estimate.master.name}</Text>
        </Text>
      </View>
      {estimate.items.map((line, i) => (
        <EstimateLineRow key={i} {...line} divider={i > 0} />
      ))}
      <EstimateTotal total={estimate.total} shopName={estimate.shop.name} />
    </ScrollView>
  );
}

/** One sent estimate, for both members of its chat, with its PDF export. */
export function EstimateScreen({ id }: EstimateScreenProps) {
  const { status } = useAuth();
  const estimate = useEstimate(id);
  // The runner reports failures itself, which is why the press handler can drop the promise.
  const pdf = useEstimatePdf();
  const data = estimate.data;
  const header = (
    <PageHeader
      title="მასალის ხარჯი"
      subtitle={data ? sentDay(data.createdAt) : undefined}
      fallback="/chat"
    />
  );

  // Checked before the data, so a guest sees the prompt even if an estimate is loaded. It sits
  // below the hooks because they must run on every render.
  if (status === 'guest') {
    return (
      <Screen background={colors.card}>
        {header}
        <GuestPrompt
          icon="receipt-outline"
          title="ხარჯთაღრიცხვის სანახავად შედით"
          message="მასალის ხარჯს ხედავენ მიმოწერის ორივე მონაწილე."
        />
      </Screen>
    );
  }

  let body;
  // Data is tested before the error, so a loaded estimate stays on screen even when isError is
  // also set.
  if (data) {
    body = (
      <>
        <EstimatePage estimate={data} />
        <View style={styles.footer}>
          <Button
            title="PDF-ად გადმოწერა"
            icon="download-outline"
            loading={pdf.busy}
            disabled={pdf.busy}
            onPress={() => void pdf.share(data)}
          />
        </View>
      </>
    );
  } else if (estimate.isError) {
    body = <ErrorState onRetry={() => void estimate.refetch()} />;
  } else {
    body = <LoadingState />;
  }

  return (
    <Screen background={colors.card}>
      {header}
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: SCREEN_GUTTER,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  authorText: { flex: 1, fontSize: 13, color: colors.muted },
  authorName: { fontWeight: '700', color: colors.ink },
  footer: {
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
});
