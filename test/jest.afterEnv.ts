import { cleanup } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { tokenStore } from '@/core/storage/tokenStore';
import { resetMock } from '@/mock';

// No test leaks backend state, cached data or pending timers into the next.
afterEach(() => {
  cleanup();
  queryClient.clear();
  void tokenStore.clear();
  resetMock();
});
