import { useState } from 'react';

import { BottomSheet } from '@/design/kit';

import type { CartLine, CartLineInput } from '../cart';
import type { Product } from '../model';
import { QuantityForm } from './QuantityForm';

export interface QuantitySheetProps {
  /** Open while there is one. */
  product: Product | null | undefined;
  line: CartLine | null | undefined;
  onSave: (product: Product, input: CartLineInput) => void;
  onRemove: (product: Product) => void;
  onClose: () => void;
}

/** The sheet in which a product goes into the cart, or its line changes. */
export function QuantitySheet({ product, line, onSave, onRemove, onClose }: QuantitySheetProps) {
  // Kept while the sheet slides away, so it does not change on the way out.
  const [last, setLast] = useState({ product: product ?? null, line });
  if (product && (product !== last.product || line !== last.line)) setLast({ product, line });
  const shown = product ?? last.product;
  const shownLine = product ? line : last.line;
  if (!shown) return null;
  return (
    <BottomSheet visible={product != null} onClose={onClose} title={shown.name}>
      <QuantityForm
        key={shown.id}
        product={shown}
        line={shownLine}
        onSave={(input) => onSave(shown, input)}
        onRemove={shownLine ? () => onRemove(shown) : undefined}
      />
    </BottomSheet>
  );
}
