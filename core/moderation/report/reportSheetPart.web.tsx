import { useState } from 'react';

import { lazyPart } from '@/design/kit/lazyPart';

import type { ReportSheetProps } from './ReportSheet';

const Sheet = lazyPart(() => import('./ReportSheet').then((part) => part.ReportSheet), 'nothing');

/** Behind every moderation menu, drawn only once a report is begun: its code arrives then. */
export function ReportSheet(props: ReportSheetProps) {
  const [opened, setOpened] = useState(false);
  if (!opened && props.target !== null) setOpened(true);
  return opened ? <Sheet {...props} /> : null;
}

({ ReportSheet }) satisfies Record<'ReportSheet', (props: ReportSheetProps) => unknown>;
