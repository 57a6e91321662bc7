/*
 * Exercises the before/after divider and the full-screen media pager, from bare arithmetic up to
 * drawn screens. The tracker turns a drag distance divided by the width into a clamped position;
 * the slider cases check that position as an accessibility value and a handle offset, and the
 * image cases check the resting cut in whole pixels. The pager hook turns a scroll offset into a
 * page index, which the viewer cases then observe through the counter text and the drawn pages.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { BeforeAfterImage } from './BeforeAfterImage';
import { BeforeAfterSlider } from './BeforeAfterSlider';
import { MediaViewer, type MediaItem } from './MediaViewer';
import { createSliderTracker } from './sliderTracker';
import { usePagerIndex, type PagerIndex } from './usePagerIndex';

const photo = (n: number) => ({ uri: `https://example.test/${n}.jpg` });

describe('slider tracker', () => {
  it('drags from where the last drag or step left it, within 0.03 and 0.97', () => {
    const seen: number[] = [];
    const t = createSliderTracker(400, (p) => seen.push(p));
    // Each begin takes the current position as the start of the next drag, so it has to come
    // before the moves that count from it.
    t.begin();
    t.move(100); // a quarter of the width to the right
    // The tracker starts in the middle: 0.5 + 100 / 400 = 0.75.
    expect(t.latest).toBeCloseTo(0.75);
    t.move(1000);
    expect(t.latest).toBe(0.97);
    t.begin();
    t.move(-1000);
    // This drag starts at the clamped 0.97, and 0.97 - 1000 / 400 falls far below zero, so the
    // lower limit holds.
    expect(t.latest).toBe(0.03);
    t.step(0.1);
    t.begin();
    t.move(40);
    // The step leaves 0.03 + 0.1 = 0.13 and the drag adds 40 / 400 = 0.1. Had the step not moved
    // the start of the next drag, the result would be 0.13.
    expect(t.latest).toBeCloseTo(0.23);
    // Four moves and one step report once each, clamped ones included; begin reports nothing.
    expect(seen).toHaveLength(5);
  });

  it('divides by the width it was last given', () => {
    const t = createSliderTracker(400, () => {});
    t.setWidth(200);
    t.begin();
    t.move(50);
    // 0.5 + 50 / 200 = 0.75; the width given at creation would yield 0.625.
    expect(t.latest).toBeCloseTo(0.75);
  });
});

describe('BeforeAfterSlider', () => {
  const handle = () => screen.getByRole('adjustable', { name: 'მანამდე და შემდეგ — გამყოფი ხაზი' });
  const perform = (actionName: string) =>
    fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName } });

  it('steps by a tenth for accessibility, clamped, and reports the value in per cent', () => {
    render(<BeforeAfterSlider before={photo(1)} after={photo(2)} width={300} height={200} />);
    expect(handle()).toHaveAccessibilityValue({ min: 0, max: 100, now: 50 });
    perform('decrement');
    expect(handle()).toHaveAccessibilityValue({ now: 40 });
    // Six tenths from 40 would reach 100, so the last step runs into the 0.97 limit.
    for (let i = 0; i < 6; i++) perform('increment');
    expect(handle()).toHaveAccessibilityValue({ now: 97 });
    // The handle is centred on the divider.
    expect(handle()).toHaveStyle({ left: 300 * 0.97 - 28, width: 56 });
  });
});

describe('BeforeAfterImage', () => {
  it('cuts the "before" photo at the rounded position and centres the divider on the cut', () => {
    render(<BeforeAfterImage before={photo(1)} after={photo(2)} width={301} height={200} />);
    // Half of 301 is 150.5, which rounds to 151; the divider, 2 wide, then starts one pixel before
    // the cut, at 150.
    expect(screen.getByTestId('before-clip')).toHaveStyle({ width: 151 });
    expect(screen.getByTestId('before-after-divider')).toHaveStyle({ left: 150, width: 2 });
    expect(screen.queryByText('მანამდე')).not.toBeOnTheScreen();
  });

  it('draws both labels when asked', () => {
    render(<BeforeAfterImage before={photo(1)} after={photo(2)} width={300} height={200} labels />);
    expect(screen.getByText('მანამდე')).toBeOnTheScreen();
    expect(screen.getByText('შემდეგ')).toBeOnTheScreen();
  });
});

describe('usePagerIndex', () => {
  const WIDTH = 400;
  const settle = (pager: { current: PagerIndex }, x: number) =>
    act(() => {
      // The hook hands out one of the two handlers depending on the platform, so whichever is
      // there gets the event. The cast lets the event carry the offset alone.
      const props = pager.current.scrollProps;
      (props.onMomentumScrollEnd ?? props.onScroll)!({
        nativeEvent: { contentOffset: { x, y: 0 } },
      } as never);
    });

  it.each([
    ['a resting page', 2 * WIDTH, 2],
    ['an offset short of half a page', 1.4 * WIDTH, 1],
    ['an offset past half a page', 1.6 * WIDTH, 2],
    ['an overscroll past the last page', 9 * WIDTH, 4],
    ['an overscroll before the first page', -WIDTH, 0],
  ])('takes %s as the page on rest', (_case, x, page) => {
    // Starting on page 3, which no case expects, shows that the scroll itself set the index. For
    // example 1.4 * 400 = 560 lies nearest to page 1, while 9 * 400 is held to the last index, 4.
    const { result } = renderHook(() => usePagerIndex(WIDTH, 5, 3));
    expect(result.current.index).toBe(3);
    settle(result, x);
    expect(result.current.index).toBe(page);
  });

  it.each([
    ['ios', 'onMomentumScrollEnd'],
    ['android', 'onMomentumScrollEnd'],
    ['web', 'onScroll'],
  ] as const)('on %s follows %s alone', (os, handler) => {
    // The hook must render while the replaced platform is in force. Restoring it before the
    // expectation keeps a failed check from leaking the platform into later tests.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const { result } = renderHook(() => usePagerIndex(WIDTH, 5));
    platform.restore();
    const props = result.current.scrollProps;
    expect(Object.keys(props).filter((key) => key.startsWith('on'))).toEqual([handler]);
  });
});

describe('MediaViewer', () => {
  const { width } = Dimensions.get('window');
  const TEN: MediaItem[] = Array.from({ length: 10 }, (_, i) => ({ image: photo(i) }));
  // Matches only a text that is wholly "n / m"; comparing its children with a string also requires
  // them to be one string.
  const counter = () => screen.getByText(/^\d+ \/ \d+$/).props.children;
  const page = (i: number) => screen.queryByTestId(`media-page-${i}`);
  // Pages are one window wide, so page n rests at an offset of n * width.
  const swipeTo = (to: number) =>
    fireEvent(screen.getByTestId('media-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: to * width, y: 0 } },
    });

  it('shows nothing while the index is null', () => {
    render(<MediaViewer items={TEN} index={null} onClose={() => {}} />);
    expect(screen.queryByRole('button', { name: 'დახურვა' })).not.toBeOnTheScreen();
    expect(screen.queryByTestId('media-pager')).not.toBeOnTheScreen();
  });

  it('opens at the given item, follows swipes and reopens at the item asked for', () => {
    const onClose = jest.fn();
    const { rerender } = render(<MediaViewer items={TEN} index={3} onClose={onClose} />);
    expect(counter()).toBe('4 / 10');
    // Opened right at the item, without drawing the ones before it.
    expect(page(3)).toBeOnTheScreen();
    expect(page(0)).not.toBeOnTheScreen();
    swipeTo(6);
    expect(counter()).toBe('7 / 10');
    fireEvent.press(screen.getByRole('button', { name: 'დახურვა' }));
    // The press only asks to close; the viewer goes away when the caller passes null, as the next
    // line does.
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<MediaViewer items={TEN} index={null} onClose={onClose} />);
    // The same index as at first, so the page 6 reached by swiping must not outlive the closing.
    rerender(<MediaViewer items={TEN} index={3} onClose={onClose} />);
    expect(counter()).toBe('4 / 10');
  });

  it('lets a keyboard reach the pager of photos, which holds no control of its own', () => {
    render(<MediaViewer items={TEN.slice(0, 3)} index={0} onClose={() => {}} />);
    expect(screen.getByTestId('media-pager').props.focusable).toBe(true);
  });

  it('never counts past the last item', () => {
    render(<MediaViewer items={TEN.slice(0, 2)} index={5} onClose={() => {}} />);
    // Index 5 lies beyond two items and is held to the last one, index 1, counted from one as 2.
    expect(counter()).toBe('2 / 2');
  });

  it('shows a video over a pair, a pair as a slider, and an empty page without a photo', () => {
    // The first item has all three fields, so it settles which of them wins when several are
    // present.
    const items: MediaItem[] = [
      { image: photo(1), before: photo(2), video: 'https://example.test/v.mp4' },
      { image: photo(3), before: photo(4) },
      {},
    ];
    render(<MediaViewer items={items} index={0} onClose={() => {}} />);
    expect(within(page(0)!).getByTestId('video-view')).toBeOnTheScreen();
    expect(within(page(0)!).queryByRole('adjustable')).not.toBeOnTheScreen();
    expect(useVideoPlayer).toHaveBeenCalledWith('https://example.test/v.mp4', expect.any(Function));
    // Page 1 is found although the viewer is open at page 0: the pages that follow are drawn
    // before anyone swipes to them.
    const slider = within(page(1)!).getByRole('adjustable');
    // On a tall screen a pair is 1.25 times the width high.
    expect(StyleSheet.flatten(slider.props.style).height).toBe(Math.round(width * 1.25));
    // An item without a photo still gets its page, so the pages after it would keep their offsets.
    expect(page(2)).toBeEmptyElement();
  });
});
