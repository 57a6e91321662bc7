import type { Transport } from './types';

/**
 * The web's door to the in-process backend. It stands in for a server, so it loads as
 * one would answer: in a chunk of its own beside the first screen's code, asked for as
 * the client starts, while the page's first draw hydrates. Requests made before it has
 * arrived wait for it. The literal build setting lets a production bundle drop it.
 */
export function loadMockTransport(): Transport | null {
  if (process.env.EXPO_PUBLIC_USE_MOCKS !== 'false') {
    // Asked for once the entry has run: this module loads before the bundle loader is set up.
    const backend = Promise.resolve()
      .then(() => import('@/mock'))
      .then((mock) => {
        mock.setupMock();
        return mock.mockTransport;
      });
    return (request) => backend.then((transport) => transport(request));
  }
  return null;
}

({ loadMockTransport }) satisfies typeof import('./mockGate');
