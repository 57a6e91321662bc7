// The pure entry: the main entry would register the library's teardown (test/ownCleanup.ts).
import { screen } from '@testing-library/react-native/pure';

let drew = false;

// Runs before test/jest.afterEnv.ts takes the screen down, so it still sees what the test drew.
afterEach(() => {
  drew = !screen.isDetached;
});

/** Whether the test that just ended drew anything. */
export const testDrew = () => drew;
