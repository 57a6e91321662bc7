import { useState } from 'react';

import { BottomSheet } from '@/design/kit';

import type { ServicePrice } from '../model';
import { PriceEditorForm } from './PriceEditorForm';

export interface PriceEditorSheetProps {
  /** The line to edit; none hides the sheet. */
  row: ServicePrice | null;
  onClose: () => void;
  onSave: (line: Omit<ServicePrice, 'note'>) => void;
}

const lineKey = (row: ServicePrice) => `${row.title}\n${row.price}\n${row.unit}`;

/** The editor of one price line; what is dismissed with it is gone at the next opening. */
export function PriceEditorSheet({ row, onClose, onSave }: PriceEditorSheetProps) {
  // The last line stays drawn while the sheet slides out.
  const [held, setHeld] = useState<ServicePrice | null>(row);
  const [openings, setOpenings] = useState(row ? 1 : 0);
  const [seenOpen, setSeenOpen] = useState(row !== null);
  if ((row !== null) !== seenOpen) {
    setSeenOpen(row !== null);
    if (row) setOpenings((n) => n + 1);
  }
  if (row && (!held || lineKey(row) !== lineKey(held))) setHeld(row);

  const title = held && held.price > 0 ? 'მომსახურების შეცვლა' : 'მომსახურების დამატება';
  return (
    <BottomSheet visible={row !== null} onClose={onClose} title={title}>
      {held ? (
        <PriceEditorForm key={`${openings}\n${lineKey(held)}`} row={held} onSave={onSave} />
      ) : null}
    </BottomSheet>
  );
}
