/*
 * Loads a post's offers, keeps the pending ones sorted by price and lays them out as a table with
 * fixed labels and sliding columns. Pressing a column's button only stores the offer as waiting,
 * which opens the confirmation sheet. Confirming accepts that offer and leaves the screen;
 * cancelling clears it.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSingleFlight } from '@/core/forms';
import { EmptyState, ErrorState, LoadingState, Screen } from '@/design/kit';
import { ConfirmSheet } from '@/design/kit/ConfirmSheet';
import { PageHeader } from '@/design/kit/PageHeader';
import { colors } from '@/design/tokens';

import { useAcceptOffer, useJobPostOffers } from '../bindings';
import { chosenAt, type Offer } from '../model';
import { CompareColumn } from './CompareColumn';
import { CompareLabels } from './CompareLabels';
import { LABEL_WIDTH, byPrice, columnWidth, offerHighlights } from './compareRules';
import { PriceRange } from './PriceRange';

export interface CompareOffersScreenProps {
  jobPostId: string;
}

/** The owner's pending offers side by side, cheapest first. */
export function CompareOffersScreen({ jobPostId }: CompareOffersScreenProps) {
  const router = useRouter();
  const { width: windowWidth } = useWindowDimensions();
  const offers = useJobPostOffers(jobPostId);
  const accept = useAcceptOffer(jobPostId);
  const [waiting, setWaiting] = useState<Offer | null>(null);
  // The sheet keeps its text while it slides away.
  const [asked, setAsked] = useState<Offer | null>(null);
  // Setting state during render is allowed here because the condition turns false on the rerun.
  // Picking o2 copies it to asked; closing sets waiting to null but leaves asked at o2, so the
  // message does not go blank.
  if (waiting && waiting !== asked) setAsked(waiting);

  // Memoised so that the array keeps its identity between renders; the highlights below depend on
  // it and would otherwise be recomputed each time.
  const compared = useMemo(
    () => byPrice((offers.data ?? []).filter((offer) => offer.status === 'pending')),
    [offers.data],
  );
  const highlights = useMemo(() => offerHighlights(compared), [compared]);
  const width = columnWidth(windowWidth, compared.length);

  const choose = useSingleFlight(async (offer: Offer) => {
    try {
      // Resolves after the hook's invalidations have finished, so the post is left with its offers
      // already reloaded. A failure throws and skips the navigation.
      await accept.mutateAsync(offer.id);
      // Without history, as after a direct link, the post replaces the table, so going back does
      // not return to it.
      if (router.canGoBack()) router.back();
      else router.replace({ pathname: '/job-posts/[id]', params: { id: jobPostId } });
    } catch {
      // The table keeps the server's state; the sheet just closes.
    } finally {
      setWaiting(null);
    }
  });

  let body;
  // Pending is tested first because the list is also empty before data arrives, and the empty
  // state would show too early. A failed refetch shows the error even when older offers are
  // cached.
  if (offers.isPending) body = <LoadingState />;
  else if (offers.isError) body = <ErrorState onRetry={() => void offers.refetch()} />;
  else if (compared.length === 0) {
    body = <EmptyState icon="git-compare-outline" title="შესადარებელი შეთავაზება არ არის" />;
  } else {
    // The list has at least one offer here, so reading compared[0] is sound, and being sorted it
    // supplies the lowest price.
    body = (
      <ScrollView showsVerticalScrollIndicator={false}>
        <PriceRange offers={compared} />
        <View style={styles.table}>
          <CompareLabels width={LABEL_WIDTH} scrollHint={compared.length > 2} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.columns}
          >
            {compared.map((offer) => (
              <CompareColumn
                key={offer.id}
                offer={offer}
                highlights={highlights}
                lowestPrice={compared[0].price ?? 0}
                width={width}
                onChoose={setWaiting}
              />
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    );
  }

  return (
    <Screen background={colors.card}>
      <PageHeader
        title="შეთავაზებების შედარება"
        subtitle={offers.data ? `${compared.length} შეთავაზება · იაფიდან ძვირისკენ` : undefined}
        fallback="/my-posts"
      />
      {body}
      <ConfirmSheet
        visible={waiting !== null}
        icon="hand-left-outline"
        title="ხელოსნის არჩევა"
        message={asked ? confirmMessage(asked) : ''}
        confirmLabel="არჩევა"
        loading={accept.isPending}
        onConfirm={() => {
          // Sends waiting and not asked, which outlives the sheet and may hold an offer already
          // cancelled.
          if (waiting) void choose(waiting);
        }}
        onClose={() => setWaiting(null)}
      />
    </Screen>
  );
}

const confirmMessage = (offer: Offer) =>
  `აირჩევთ ${chosenAt(offer)}? ` + 'სხვა შეთავაზებები დაიხურება.';

const styles = StyleSheet.create({
  table: { flexDirection: 'row', paddingBottom: 110 },
  columns: { paddingRight: 8 },
});
