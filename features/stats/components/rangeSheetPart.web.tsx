import { useState } from 'react';

import { lazyPart } from '@/design/kit/lazyPart';

import type { RangeSheetProps } from './RangeSheet';

// The home tab reads the statistics door at start: the sheet and its calendar arrive in a
// chunk of their own at the first opening.
const Sheet = lazyPart(() => import('./RangeSheet').then((part) => part.RangeSheet), 'nothing');

/** Drawn from its first opening on, so that it closes as it should. */
export function RangeSheet(props: RangeSheetProps) {
  const [opened, setOpened] = useState(false);
  if (!opened && props.visible) setOpened(true);
  return opened || props.visible ? <Sheet {...props} /> : null;
}

({ RangeSheet }) satisfies Record<
  keyof typeof import('./rangeSheetPart'),
  (props: RangeSheetProps) => unknown
>;
