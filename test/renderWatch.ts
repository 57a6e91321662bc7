// The pure entry: the main entry registers the library's teardown, which must come after this.
import { screen } from '@testing-library/react-native/pure';

let drew = false;

// Runs before the library takes the screen down, so it still sees what the test drew.
afterEach(() => {
  drew = !screen.isDetached;
});

/** Whether the test that just ended drew anything. */
export const testDrew = () => drew;
