/*
 * Shows one page of sent offers under a status tab and lets the user edit or delete a row. The tab
 * and page are local state that feed the query, and the tab counts come from that same query. Row
 * callbacks only store the chosen offer; the stored offer then opens the edit sheet or the delete
 * confirmation. Guests get a sign-in prompt in place of the list.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSingleFlight } from '@/core/forms';
import { useAuth } from '@/core/session/AuthProvider';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { Screen } from '@/design/kit';
import { ConfirmSheet } from '@/design/kit/ConfirmSheet';
import { ListFrame } from '@/design/kit/ListFrame';
import { PageHeader } from '@/design/kit/PageHeader';
import { colors } from '@/design/tokens';

import { useDeleteOffer, useSentOffers } from '../bindings';
import type { Offer, SentOfferTab } from '../model';
import { EditOfferSheet } from './EditOfferSheet';
import { SENT_PAGE_SIZE, sentTab } from './sentOffers';
import { SentOfferItem } from './SentOfferItem';
import { SentOfferTabs } from './SentOfferTabs';

/** The offers the master has sent, by status, six to a page. */
export function SentOffersScreen() {
  const { status } = useAuth();
  const [tab, setTab] = useState<SentOfferTab>('all');
  const [page, setPage] = useState(1);
  // The stored offer is both the open flag of the confirm sheet and the target of the delete; null
  // means closed.
  const [deleting, setDeleting] = useState<Offer | null>(null);
  const [editing, setEditing] = useState<Offer | null>(null);
  const offers = useSentOffers(tab, page, SENT_PAGE_SIZE);
  const remove = useDeleteOffer();

  const chooseTab = (next: SentOfferTab) => {
    setTab(next);
    // A page number belongs to one tab: page 3 of a long list may not exist in a shorter one.
    setPage(1);
  };

  const confirmDelete = useSingleFlight(async () => {
    // Without a chosen offer there is nothing to delete, so a confirm with no target ends here.
    if (!deleting) return;
    // The only row of a later page: once it is gone, show the page before.
    const emptiesPage = page > 1 && offers.data?.items.length === 1;
    // Closes the sheet before the request goes out. `deleting` still holds the offer below,
    // because this call keeps the values of the render it came from.
    setDeleting(null);
    try {
      await remove.mutateAsync(deleting.id);
      // Steps back from the page current at this moment, not the one seen before the request: 3
      // becomes 2, while a tab change that has already reset it to 1 stays at 1.
      if (emptiesPage) setPage((current) => Math.max(1, current - 1));
    } catch {
      // The row stays; the list keeps the server's state.
    }
  });

  const header = <PageHeader title="გაგზავნილი შეთავაზებები" fallback="/account" />;

  if (status === 'guest') {
    return (
      <Screen background={colors.card}>
        {header}
        <GuestPrompt
          icon="paper-plane-outline"
          title="შეთავაზებების სანახავად შედი"
          message="შედი ხელოსნის ანგარიშით და აქ ნახავ გაგზავნილ შეთავაზებებს და დამკვეთების პასუხებს."
        />
      </Screen>
    );
  }

  return (
    <Screen background={colors.card}>
      {header}
      <SentOfferTabs value={tab} counts={offers.data?.counts} onChange={chooseTab} />
      <ListFrame
        query={offers}
        onPage={setPage}
        renderItem={(offer, i) => (
          <SentOfferItem offer={offer} divider={i > 0} onEdit={setEditing} onDelete={setDeleting} />
        )}
        keyExtractor={(offer) => offer.id}
        empty={{ icon: 'paper-plane-outline', title: sentTab(tab).emptyTitle }}
        pageStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
      <EditOfferSheet offer={editing} onClose={() => setEditing(null)} />
      <ConfirmSheet
        visible={deleting !== null}
        danger
        icon="trash-outline"
        title="შეთავაზების წაშლა"
        message="შეთავაზება წაიშლება და დამკვეთიც ვეღარ ნახავს."
        confirmLabel="წაშლა"
        onConfirm={confirmDelete}
        onClose={() => setDeleting(null)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 110 },
});
