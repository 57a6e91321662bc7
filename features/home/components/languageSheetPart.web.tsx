import { useState } from 'react';

import { lazyPart } from '@/design/kit/lazyPart';

import type { LanguageSheetProps } from './LanguageSheet';

const Sheet = lazyPart(
  () => import('./LanguageSheet').then((part) => part.LanguageSheet),
  'nothing',
);

/** Its code arrives at the first opening; from then on it stays drawn, closing as it should. */
export function LanguageSheet(props: LanguageSheetProps) {
  const [opened, setOpened] = useState(false);
  if (!opened && props.visible) setOpened(true);
  return opened || props.visible ? <Sheet {...props} /> : null;
}

({ LanguageSheet }) satisfies Record<'LanguageSheet', (props: LanguageSheetProps) => unknown>;
