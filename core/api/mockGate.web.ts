// The bundle loader, which the entry would set up only after this module: with it in place
// the mock's chunk is asked for at once, as this module loads.
import 'expo';

import type { Transport } from './types';

/**
 * The web's door to the in-process backend. It stands in for a server, so it loads as
 * one would answer: in a chunk of its own beside the first screen's code, asked for as
 * this module loads (among the first steps of the start), while the page's first draw
 * hydrates. Requests made before it has arrived wait for it. The literal build setting
 * lets a production bundle drop it.
 */
let backend: Promise<Transport> | null = null;
if (process.env.EXPO_PUBLIC_USE_MOCKS !== 'false') {
  backend = import('@/mock').then((mock) => {
    mock.setupMock();
    return mock.mockTransport;
  });
}

export function loadMockTransport(): Transport | null {
  const ready = backend;
  return ready ? (request) => ready.then((transport) => transport(request)) : null;
}

({ loadMockTransport }) satisfies typeof import('./mockGate');
