import { useState } from 'react';

import { lazyPart } from '@/design/kit/lazyPart';

import type { QuantitySheetProps } from './QuantitySheet';

const Sheet = lazyPart(
  () => import('./QuantitySheet').then((part) => part.QuantitySheet),
  'nothing',
);

/** Shared by the shop screens, drawn only once opened: its code arrives at the first opening. */
export function QuantitySheet(props: QuantitySheetProps) {
  const [opened, setOpened] = useState(false);
  if (!opened && props.product != null) setOpened(true);
  return opened ? <Sheet {...props} /> : null;
}

({ QuantitySheet }) satisfies typeof import('./quantitySheetPart');
