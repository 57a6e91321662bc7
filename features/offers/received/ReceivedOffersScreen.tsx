/*
 * Lists the offers a customer has received, page by page, and sends the answer once it is
 * confirmed. A tap in a row doesn't send anything: it stores the offer with the intended answer in
 * the waiting state, which opens the sheet and supplies its wording. Confirming reads that same
 * stored pair, sends it and closes the sheet when the request ends. A guest gets a sign-in prompt
 * under the same header instead of the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleFlight } from '@/core/forms';
import { useAuth } from '@/core/session/AuthProvider';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { Screen } from '@/design/kit';
import { ConfirmSheet } from '@/design/kit/ConfirmSheet';
import { ListFrame } from '@/design/kit/ListFrame';
import { PageHeader } from '@/design/kit/PageHeader';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { useAnswerOffer, useReceivedOffers, type OfferAnswer } from '../bindings';
import { chooseMessage, rejectMessage } from './messages';
import { ReceivedOfferRow } from './receivedOffersPart';
import { settled, useWaiting } from './useWaiting';
import type { Offer, ReceivedOffersPage } from '../model';

const PER_PAGE = 6;

/**
 * Gives undefined until the first page has loaded, so the header shows no count rather than a
 * false zero. With total 7 and pendingCount 2 the result is "7 შეთავაზება · 2 პასუხს ელოდება";
 * with pendingCount 0 the second half is dropped.
 */
export function receivedSubtitle(page: ReceivedOffersPage | undefined): string | undefined {
  if (!page) return undefined;
  const total = `${page.total} შეთავაზება`;
  return page.pendingCount ? `${total} · ${page.pendingCount} პასუხს ელოდება` : total;
}

/** Every offer on the customer's posts, newest first, with choose and reject. */
export function ReceivedOffersScreen() {
  const { status } = useAuth();
  const [page, setPage] = useState(1);
  const offers = useReceivedOffers(page, PER_PAGE);
  const answer = useAnswerOffer();
  // The offer and the answer are stored as one value, so the sheet's wording and the request can't
  // come from two different taps.
  const waiting = useWaiting<{ offer: Offer; answer: OfferAnswer }>();

  const header = (
    <PageHeader title="მიღებული შეთავაზებები" subtitle={receivedSubtitle(offers.data)} />
  );

  // A rejected request is swallowed by `settled`, which clears the waiting state either way, so
  // the sheet closes after a failure too.
  const confirm = useSingleFlight(async () => {
    const asked = waiting.value;
    if (asked) {
      await settled(
        answer.mutateAsync({ id: asked.offer.id, answer: asked.answer }),
        waiting.clear,
      );
    }
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order when the
  // status changes between renders.
  if (status === 'guest') {
    return (
      <Screen background={colors.card}>
        {header}
        <GuestPrompt
          icon="pricetags-outline"
          title="მიღებული შეთავაზებები"
          message="შედით, რომ ნახოთ და უპასუხოთ თქვენს განცხადებებზე მიღებულ შეთავაზებებს."
        />
      </Screen>
    );
  }

  const asked = waiting.value;
  // Before the first tap there is no stored value, and undefined also counts as choosing, so the
  // hidden sheet starts with the accept wording. After closing, the value is still there and the
  // wording doesn't flip during the slide.
  const choosing = asked?.answer !== 'reject';

  return (
    <Screen background={colors.card}>
      {header}
      <View style={styles.body}>
        <ListFrame
          query={offers}
          onPage={setPage}
          renderItem={(item, index) => (
            <ReceivedOfferRow
              offer={item}
              showPost
              divider={index > 0}
              onChoose={(offer) => waiting.ask({ offer, answer: 'accept' })}
              onReject={(offer) => waiting.ask({ offer, answer: 'reject' })}
            />
          )}
          keyExtractor={(offer) => offer.id}
          empty={{
            icon: 'pricetags-outline',
            title: 'შეთავაზება ჯერ არ მოსულა',
            message: 'როცა ხელოსანი ფასს შემოგთავაზებთ, აქ გამოჩნდება.',
          }}
          pageStyle={styles.list}
        />
      </View>
      <ConfirmSheet
        visible={waiting.open}
        danger={!choosing}
        icon={choosing ? 'hand-left-outline' : 'close-circle-outline'}
        title={choosing ? 'ხელოსნის არჩევა' : 'შეთავაზების უარყოფა'}
        message={
          choosing
            ? chooseMessage(asked?.offer ?? null, 'ამ განცხადების სხვა შეთავაზებები დაიხურება.')
            : rejectMessage(asked?.offer ?? null)
        }
        confirmLabel={choosing ? 'არჩევა' : 'უარყოფა'}
        loading={answer.isPending}
        onConfirm={confirm}
        onClose={waiting.clear}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: SCREEN_GUTTER, paddingBottom: 40 },
});
