/*
 * Edits an offer already sent, in a sheet that is open while `offer` is not null. The last offer
 * is remembered in state, so the form still has content after the owner clears the prop. Saving
 * sends the update and then asks the owner to close.
 */
import { useState } from 'react';

import { roundHalfUp } from '@/core/format/digits';
import { BottomSheet } from '@/design/kit';
import { formatJobBudget } from '@/features/job-posts';

import { useUpdateOffer } from '../bindings';
import type { Offer, OfferInput } from '../model';
import { OfferForm } from '../components/offerFormPart';
import { knownDuration } from '../components/offerForm';

export interface EditOfferSheetProps {
  offer: Offer | null;
  onClose: () => void;
}

export function EditOfferSheet({ offer, onClose }: EditOfferSheetProps) {
  const update = useUpdateOffer();
  // The form stays on show while the sheet slides away; each opening builds it anew.
  const [shown, setShown] = useState<{ offer: Offer; opening: number } | null>(null);
  // Setting state during render is allowed here because the condition turns false once `shown`
  // holds this offer; without the comparison React would loop. A different offer object raises the
  // counter, for example from 1 to 2, and as the form's key that makes it start again with the new
  // initial values.
  if (offer && offer !== shown?.offer) {
    setShown({ offer, opening: (shown?.opening ?? 0) + 1 });
  }
  const current = offer ?? shown?.offer ?? null;

  // `onClose` runs after the update has succeeded. A rejection passes through to the form and
  // leaves the sheet open.
  const save = async (input: OfferInput) => {
    if (!current) return;
    await update.mutateAsync({ id: current.id, input });
    onClose();
  };

  // A stored price of 1234.6 is shown as 1235, while `exactPrice` carries 1234.6 so that an
  // untouched field doesn't change the stored price. A null price starts as an empty field.
  return (
    <BottomSheet visible={offer !== null} onClose={onClose} title="შეთავაზების შეცვლა">
      {current ? (
        <OfferForm
          key={shown?.opening}
          postTitle={current.jobPost?.title ?? 'განცხადება'}
          budget={current.jobPost ? formatJobBudget(current.jobPost) : '—'}
          initial={{
            price: current.price === null ? '' : String(roundHalfUp(current.price)),
            includesMaterials: current.includesMaterials,
            duration: knownDuration(current.duration),
            message: current.message ?? '',
          }}
          exactPrice={current.price ?? undefined}
          submitLabel="შენახვა"
          submitIcon="checkmark"
          draftKey={`offer/edit/${current.id}`}
          onSubmit={save}
        />
      ) : null}
    </BottomSheet>
  );
}
