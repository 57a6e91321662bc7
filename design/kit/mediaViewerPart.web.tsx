import { useState } from 'react';

import { lazyPart } from './lazyPart';
import type { MediaViewerProps } from './MediaViewer';

const Viewer = lazyPart(() => import('./MediaViewer').then((part) => part.MediaViewer), 'nothing');

/** Its code arrives at the first opening; from then on it stays drawn, closing as it should. */
export function MediaViewer(props: MediaViewerProps) {
  const [opened, setOpened] = useState(false);
  if (!opened && props.index !== null) setOpened(true);
  return opened || props.index !== null ? <Viewer {...props} /> : null;
}

({ MediaViewer }) satisfies Record<'MediaViewer', (props: MediaViewerProps) => unknown>;
