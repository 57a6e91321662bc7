/*
 * Tests the viewer on its own with fixed groups, without a server. The open helper renders it and
 * returns the two mocks that record closes and views, and the tests then press buttons, move the
 * clock or play a drag. Expected times come from FRAME_MS, checked a little before and a little
 * after each limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { mapMaster, type MasterDto } from '@/core/models';

import type { StoryGroup } from '../model';
import { getSeenStories, resetSeenStories } from '../seenStories';
import { dragOffset, takesDrag } from './steps';
import { FRAME_MS, StoryViewer, type StoryViewerProps } from './StoryViewer';

// The seen masters live outside the component, so they would leak from one test into the next; one
// test expects none at all.
beforeEach(() => resetSeenStories());

/**
 * Only the fields given here are filled in, hence the cast. Without categories the subtitle shows
 * just the time.
 */
const master = (id: string, name: string) =>
  mapMaster({ id, first_name: name, last_name: 'ბ', categories: [] } as unknown as MasterDto);
const frame = (id: number) => ({ id, image: undefined, createdAt: '2027-01-01T10:00:00Z' });

// Two frames, then a master without frames, then one frame.
const GROUPS: StoryGroup[] = [
  { master: master('m2', 'ნიკა'), items: [frame(11), frame(12)] },
  { master: master('m3', 'ლევან'), items: [] },
  { master: master('m4', 'გიორგი'), items: [frame(41)] },
];

/**
 * The given props are spread last, so a test can override the groups or the start position. A mock
 * passed in that way would not be the one returned here.
 */
function open(props: Partial<StoryViewerProps> = {}) {
  const onClose = jest.fn();
  const onView = jest.fn();
  renderRouter(
    {
      index: () => <StoryViewer groups={GROUPS} onClose={onClose} onView={onView} {...props} />,
    },
    { initialUrl: '/' },
  );
  return { onClose, onView };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const counter = () => screen.getByText(/^\d+ \/ \d+$/).props.children as string;
/**
 * Writes each reported view as master and frame, such as m2:11, so one list checks both the order
 * and the absence of repeats.
 */
const shown = (onView: jest.Mock) => onView.mock.calls.map(([f, m]) => `${m}:${f.id}`);

describe('the frame clock', () => {
  // The checks fall at 4950 and 5050 ms, on either side of the 5000. The two bars stand for the
  // two frames of the group, not for the three groups.
  it('shows a frame for 5000 ms', () => {
    const { onView } = open();
    expect(shown(onView)).toEqual(['m2:11']);
    expect(screen.getAllByTestId('story-bar')).toHaveLength(2);
    advance(FRAME_MS - 50);
    expect(shown(onView)).toEqual(['m2:11']);
    advance(100);
    expect(shown(onView)).toEqual(['m2:11', 'm2:12']);
  });
});

describe('the frame clock, paused', () => {
  // Paused at 2500 ms, the frame has 2500 left however long the pause lasts. After resuming it
  // still shows at 2400 ms and has moved on at 2600.
  it('freezes the bar and fills the rest in the remaining share', () => {
    const { onView } = open();
    advance(FRAME_MS / 2);
    fireEvent.press(screen.getByRole('button', { name: 'პაუზა' }));
    advance(4 * FRAME_MS);
    expect(shown(onView)).toEqual(['m2:11']);
    fireEvent.press(screen.getByRole('button', { name: 'გაგრძელება' }));
    advance(FRAME_MS / 2 - 100);
    expect(shown(onView)).toEqual(['m2:11']);
    advance(200);
    expect(shown(onView)).toEqual(['m2:11', 'm2:12']);
  });

  // The events are sent one by one, because a bare press does not start the hold timer. The press
  // that follows the long hold must be ignored.
  it('pauses on a hold of 180 ms without moving, and resumes on release', () => {
    const { onView } = open();
    const next = screen.getByRole('button', { name: 'შემდეგი' });
    fireEvent(next, 'pressIn');
    advance(180);
    expect(screen.getByRole('button', { name: 'გაგრძელება' })).toBeOnTheScreen();
    advance(3 * FRAME_MS);
    fireEvent(next, 'pressOut');
    fireEvent.press(next);
    expect(screen.getByRole('button', { name: 'პაუზა' })).toBeOnTheScreen();
    expect(shown(onView)).toEqual(['m2:11']);
    // A shorter press is a tap.
    fireEvent(next, 'pressIn');
    // 170 ms is just under the limit, so the timer is cleared by the release and the same press
    // now moves on.
    advance(170);
    fireEvent(next, 'pressOut');
    fireEvent.press(next);
    expect(shown(onView)).toEqual(['m2:11', 'm2:12']);
  });
});

describe('moving between frames', () => {
  // [case, start group, start frame, button, counter after, frames shown]
  it.each<[string, number, number, string, string, string[]]>([
    ['next inside a group', 0, 0, 'შემდეგი სთორი', '1 / 3', ['m2:11', 'm2:12']],
    ['next after the last frame of a group', 0, 1, 'შემდეგი სთორი', '2 / 3', ['m2:12']],
    ['previous from frame 0 of the second group', 1, 0, 'წინა სთორი', '1 / 3', ['m2:12']],
    ['previous inside a group', 0, 1, 'წინა', '1 / 3', ['m2:12', 'm2:11']],
    ['the left zone at the very first frame', 0, 0, 'წინა', '1 / 3', ['m2:11']],
    ['the right zone', 0, 0, 'შემდეგი', '1 / 3', ['m2:11', 'm2:12']],
  ])('%s', (_case, startGroup, startFrame, button, after, frames) => {
    // Going back from the second group lands on the last frame of the first, m2:12, not on its
    // first. Moving on into the empty second group changes the counter but adds no view.
    const { onView } = open({ startGroup, startFrame });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(counter()).toBe(after);
    expect(shown(onView)).toEqual(frames);
  });

  // Frame 1 of the same group already has something before it, so one step is enough to bring the
  // arrow back.
  it('hides the previous arrow at the first frame of the first group only', () => {
    open();
    expect(screen.queryByRole('button', { name: 'წინა სთორი' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'შემდეგი სთორი' }));
    expect(screen.getByRole('button', { name: 'წინა სთორი' })).toBeOnTheScreen();
  });

  it('gives the previous zone one third of the card and the next zone two', () => {
    open();
    const flex = (name: string) => screen.getByRole('button', { name }).props.style.flex;
    expect([flex('წინა'), flex('შემდეგი')]).toEqual([1, 2]);
  });

  it.each([
    ['a tap', () => fireEvent.press(screen.getByRole('button', { name: 'შემდეგი' }))],
    ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'შემდეგი სთორი' }))],
    ['the clock', () => advance(FRAME_MS + 100)],
  ])('closes after the last frame of the last group by %s, once', (_case, step) => {
    // Group 2 holds the single last frame. After the close, both the passing time and another
    // press try to close again, and the count must stay at 1.
    const { onClose } = open({ startGroup: 2 });
    step();
    advance(3 * FRAME_MS);
    fireEvent.press(screen.getByRole('button', { name: 'შემდეგი სთორი' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The group has no bars and reports no view, but its clock runs like any other: still there at
  // 4900 ms, gone at 5100.
  it('plays an empty group for 5000 ms, marks its master seen, then moves on', () => {
    const { onView } = open({ startGroup: 1 });
    expect(getSeenStories().has('m3')).toBe(true);
    expect(screen.queryAllByTestId('story-bar')).toHaveLength(0);
    advance(FRAME_MS - 100);
    expect(counter()).toBe('2 / 3');
    advance(200);
    expect(counter()).toBe('3 / 3');
    expect(shown(onView)).toEqual(['m4:41']);
  });

  // The indexes end at 2, so 3 has no group. The viewer closes itself, and neither a view nor a
  // seen master may be recorded.
  it('closes at once when the start group is past the end, and starts no clock', () => {
    const { onClose, onView } = open({ startGroup: 3 });
    advance(3 * FRAME_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onView).not.toHaveBeenCalled();
    expect(getSeenStories().size).toBe(0);
  });

  it('does nothing once left', () => {
    // A clock left running at the last frame would close the viewer.
    const { onClose, onView } = open({ startGroup: 2 });
    const next = screen.getByRole('button', { name: 'შემდეგი' });
    // Starts the hold timer as well, so that both it and the frame clock are pending when the
    // viewer is removed.
    fireEvent(next, 'pressIn');
    screen.unmount();
    advance(10 * FRAME_MS);
    expect(shown(onView)).toEqual(['m4:41']);
    expect(onClose).not.toHaveBeenCalled();
  });
});

// A one-finger drag from the top of the card to (dx, dy), then the release.
function drag(dy: number, dx = 0) {
  // Calls the card's responder handlers directly, which skips the question whether the drag may
  // start; takesDrag is therefore tested separately below.
  const card = screen.getByTestId('story-card');
  // PanResponder works out the distance from the current and previous points of this record, not
  // from the event itself.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 1,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 1,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 1,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [touch],
  };
  const event = () => ({ nativeEvent: { touches: [], changedTouches: [] }, touchHistory });
  act(() => card.props.onResponderGrant(event()));
  // The time stamps must move on from 1 to 2 together with the point, because PanResponder skips a
  // move whose time it has already counted.
  Object.assign(touch, { currentPageX: dx, currentPageY: dy, currentTimeStamp: 2 });
  touchHistory.mostRecentTimeStamp = 2;
  act(() => card.props.onResponderMove(event()));
  act(() => card.props.onResponderRelease(event()));
  // Leaves the card time to spring back, yet stays below the 5000 ms at which the clock would
  // step.
  advance(1000);
}

describe('the swipe down', () => {
  it.each([
    [120, 0],
    [121, 1],
    [-300, 0],
  ])('a drag of %d closes %d times', (dy, closes) => {
    // The limit itself does not count: 120 springs back and 121 closes. An upward drag of 300
    // leaves the card in place.
    const { onClose } = open();
    drag(dy);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('takes over only a drag further down than 12 and than sideways', () => {
    // The arguments are sideways, then down. 12 is not yet enough and 13 is; 15 down loses against
    // 20 sideways, but wins against 5 to the left, since only the size of the sideways part
    // counts.
    expect([takesDrag(0, 12), takesDrag(0, 13), takesDrag(20, 15), takesDrag(-5, 15)]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    // An upward drag is held at 0, and a downward one moves the card by the same distance.
    expect([dragOffset(-40), dragOffset(40)]).toEqual([0, 40]);
  });
});
