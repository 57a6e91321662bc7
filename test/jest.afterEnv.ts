// First, so that it sees the screen before the library's own teardown takes it down.
import { testDrew } from './renderWatch';
import './elementFormat';

import { cleanup, configure } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { heldDrafts } from '@/core/session/heldDrafts';
import { tokenStore } from '@/core/storage/tokenStore';
import { resetMock } from '@/mock';

import { endChildren } from './childLeaks';
import { pause } from './settle';
import { leftTimers } from './timerLeaks';

// A screen drawn on a busy machine may take seconds to answer: waits and tests have room for
// that, and a test that truly hangs still fails, later.
configure({ asyncUtilTimeout: 10_000 });

// No test leaks backend state, cached data, spies or fake timers into the next.
afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  // Replies still on their way land before the backend is reset under them.
  if (testDrew()) await pause();
  queryClient.clear();
  heldDrafts.sessionEnded();
  void tokenStore.clear();
  resetMock();
  jest.restoreAllMocks();
});

// A file that leaves a long timer set or a child process running would keep its worker
// alive past jest's exit grace. The children are ended here either way.
afterAll(async () => {
  const children = await endChildren();
  const timers = leftTimers();
  const faults = [
    ...(timers.length
      ? [`Real timers still set after the last test; clear them:\n\n${timers.join('\n\n')}`]
      : []),
    ...(children.length
      ? [
          'Child processes still running after the last test (ended now); end them in the ' +
            `test, or hand them to endsWithFile (test/childLeaks.ts):\n\n${children.join('\n\n')}`,
        ]
      : []),
  ];
  if (faults.length) throw new Error(faults.join('\n\n'));
});
