// First, so that it sees the screen before the library's own teardown takes it down.
import { testDrew } from './renderWatch';
import './elementFormat';

import { cleanup } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { heldDrafts } from '@/core/session/heldDrafts';
import { tokenStore } from '@/core/storage/tokenStore';
import { resetMock } from '@/mock';

import { pause } from './settle';
import { leftTimers } from './timerLeaks';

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

// A file that leaves a long timer set would keep its worker alive past jest's exit grace.
afterAll(() => {
  const left = leftTimers();
  if (left.length) {
    throw new Error(
      `Real timers still set after the last test; clear them:\n\n${left.join('\n\n')}`,
    );
  }
});
