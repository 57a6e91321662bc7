/*
 * Loads the offers on one job post, draws a row for each, and asks in a sheet before an answer is
 * sent. Pressing a row's button puts the offer into `choosing` or `rejecting`; the matching sheet
 * words its question from that offer, and confirming sends its id. The held offer is cleared by
 * cancelling as well as when the request is done.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSingleFlight } from '@/core/forms';
import { ErrorState, LoadingState } from '@/design/kit';
import { ConfirmSheet } from '@/design/kit/ConfirmSheet';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { useAcceptOffer, useJobPostOffers, useRejectOffer } from '../bindings';
import { type Offer } from '../model';
import { chooseMessage, rejectMessage } from './messages';
import { ReceivedOfferRow } from './ReceivedOfferRow';
import { settled, useWaiting } from './useWaiting';

/**
 * Passed on so that the wording can be imported together with the section.
 */
export { chooseMessage, rejectMessage };

export interface ReceivedOffersProps {
  jobPostId: string;
}

/** The offers on one of the customer's posts, with choose and reject. */
export function ReceivedOffers({ jobPostId }: ReceivedOffersProps) {
  const router = useRouter();
  const offers = useJobPostOffers(jobPostId);
  const accept = useAcceptOffer(jobPostId);
  const reject = useRejectOffer(jobPostId);
  // Each question holds its own offer, so the accept sheet can never send the offer that was
  // picked for rejection.
  const choosing = useWaiting<Offer>();
  const rejecting = useWaiting<Offer>();

  // With no offer held, confirming sends nothing. `clear` is handed over along with the request,
  // and a refusal by the server also ends with the sheet closed.
  const confirmChoose = useSingleFlight(async () => {
    if (choosing.value) await settled(accept.mutateAsync(choosing.value.id), choosing.clear);
  });
  const confirmReject = useSingleFlight(async () => {
    if (rejecting.value) await settled(reject.mutateAsync(rejecting.value.id), rejecting.clear);
  });

  // Has to stay below the hooks: React needs the same hooks in the same order on every render.
  if (offers.isLoading) return <LoadingState inline />;

  // Also empty when loading failed without data, so an empty list alone does not mean that no
  // offer has come.
  const list = offers.data ?? [];
  // Decides on the comparison link only; the title counts every offer. One pending and one
  // rejected offer give "· 2" and no link.
  const pending = list.filter((offer) => offer.status === 'pending').length;

  // The error is tested before the empty list, otherwise a failed load would tell the customer
  // that nothing has come. The first row has no divider, as the title stands above it. Both sheets
  // sit outside the list's branches, so redrawing the list as empty or failed does not remove
  // them.
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {offers.isError ? 'მიღებული შეთავაზებები' : `მიღებული შეთავაზებები · ${list.length}`}
        </Text>
        {!offers.isError && pending >= 2 ? (
          <Pressable
            onPress={() =>
              router.push({ pathname: '/job-posts/[id]/compare', params: { id: jobPostId } })
            }
            accessibilityRole="link"
            style={styles.compare}
          >
            <Icon name="git-compare-outline" size={15} color={colors.primary} />
            <Text style={styles.compareText}>შედარება</Text>
          </Pressable>
        ) : null}
      </View>

      {offers.isError ? (
        <ErrorState onRetry={() => void offers.refetch()} />
      ) : list.length === 0 ? (
        <Text style={styles.none}>
          შეთავაზება ჯერ არ მოსულა. ხელოსნები ხედავენ თქვენს განცხადებას.
        </Text>
      ) : (
        list.map((offer, i) => (
          <ReceivedOfferRow
            key={offer.id}
            offer={offer}
            divider={i > 0}
            onChoose={choosing.ask}
            onReject={rejecting.ask}
          />
        ))
      )}

      <ConfirmSheet
        visible={choosing.open}
        icon="hand-left-outline"
        title="ხელოსნის არჩევა"
        message={chooseMessage(choosing.value)}
        confirmLabel="არჩევა"
        loading={accept.isPending}
        onConfirm={confirmChoose}
        onClose={choosing.clear}
      />
      <ConfirmSheet
        visible={rejecting.open}
        danger
        icon="close-circle-outline"
        title="შეთავაზების უარყოფა"
        message={rejectMessage(rejecting.value)}
        confirmLabel="უარყოფა"
        loading={reject.isPending}
        onConfirm={confirmReject}
        onClose={rejecting.clear}
      />
    </View>
  );
}

/**
 * The title may shrink, which leaves room for the comparison link beside it on a narrow screen.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingBottom: spacing.xs,
  },
  title: { flexShrink: 1, fontSize: 15.5, fontWeight: '800', color: colors.ink },
  compare: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  compareText: { fontSize: 12.5, fontWeight: '700', color: textTones.primary },
  none: { paddingVertical: spacing.md, fontSize: 12.5, lineHeight: 18, color: colors.muted },
});
export { ReceivedOfferRow } from './ReceivedOfferRow';
