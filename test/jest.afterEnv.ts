// First, so that it sees the screen before the teardown below takes it down.
import { testDrew } from './renderWatch';
import './elementFormat';

import { cleanupAsync, configure } from '@testing-library/react-native';
import { format } from 'util';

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

// React tells of a change that landed outside act, which the library would have switched on
// with its own cleanup (test/ownCleanup.ts).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A change outside act is one the test never waited for, and two rows with one key draw one
// of them wrong: either fails the test that drew it.
const REACT_FAULTS = [/not wrapped in act\(/, /Encountered two children with the same key/];
let reactFaults: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (REACT_FAULTS.some((fault) => fault.test(text))) reactFaults.push(text.split('\n')[0]);
  consoleError(...args);
};
beforeEach(() => {
  reactFaults = [];
});

// No test leaks backend state, cached data, spies or fake timers into the next.
afterEach(async () => {
  // At once: a change landing on a drawn screen now would be outside any act. The screen goes
  // as the call begins; its act is awaited, as the next test's would overlap it.
  await cleanupAsync();
  jest.useRealTimers();
  // Replies still on their way land before the backend is reset under them.
  if (testDrew()) await pause();
  queryClient.clear();
  heldDrafts.sessionEnded();
  void tokenStore.clear();
  resetMock();
  jest.restoreAllMocks();
  if (reactFaults.length) {
    throw new Error(`React warned while the test ran:\n${reactFaults.join('\n')}`);
  }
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
