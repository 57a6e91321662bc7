// The bundle loader, which the entry would set up only after this module: with it in place
// the mock's chunk is asked for at once, as the entry starts to run.
import 'expo';

import type { Transport } from './types';

/**
 * The web's door to the in-process backend. It stands in for a server, so it loads as
 * one would answer: in a chunk of its own beside the first screen's code, asked for as
 * the entry starts to run, while the page's first draw hydrates. Requests made before it has
 * arrived wait for it. The literal build setting lets a production bundle drop it.
 */
export function loadMockTransport(): Transport | null {
  if (process.env.EXPO_PUBLIC_USE_MOCKS !== 'false') {
    const backend = import('@/mock').then((mock) => {
      mock.setupMock();
      return mock.mockTransport;
    });
    return (request) => backend.then((transport) => transport(request));
  }
  return null;
}

({ loadMockTransport }) satisfies typeof import('./mockGate');
