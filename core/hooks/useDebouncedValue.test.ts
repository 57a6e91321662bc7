/*
 * Runs the debounce hook on fake timers, moving the clock inside act so that state set by a timer
 * is rendered before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDebouncedValue', () => {
  it('gives the first value at once and only the last of a quick run, 300 ms after it', () => {
    // Collects the value of each render, so even a brief appearance of "ab" would be caught.
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => {
        const debounced = useDebouncedValue(value);
        seen.push(debounced);
        return debounced;
      },
      { initialProps: { value: 'a' } },
    );
    expect(result.current).toBe('a');
    advance(100);
    rerender({ value: 'ab' });
    advance(100);
    rerender({ value: 'abc' });
    // "abc" arrives at 200 ms and is due at 500: at 499 the old value still stands.
    advance(299);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('abc');
    expect(seen).not.toContain('ab');
  });

  it('starts again when the delay changes and stops its timer when it goes away', () => {
    const { result, rerender, unmount } = renderHook(
      ({ value, delay }: { value: number; delay: number }) => useDebouncedValue(value, delay),
      { initialProps: { value: 1, delay: 1000 } },
    );
    rerender({ value: 2, delay: 1000 });
    advance(900);
    // The new delay cancels the timer with 100 ms left and starts one of 50.
    rerender({ value: 2, delay: 50 });
    advance(50);
    expect(result.current).toBe(2);
    rerender({ value: 3, delay: 50 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
