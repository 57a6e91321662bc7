/*
 * Renders the pill on a home route over the mock contest and checks when it stays away, what it
 * reads in each phase, where a press leads and how often the contest is read. Each case brings a
 * function that sets the mock's dates or replaces its reply, and `showPill` runs it under fake
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addTestRoute } from '@/mock';
import { json, ok } from '@/mock/replies';
import { mockContest } from '@/mock/routes/contest';
import { renderRoutes } from '@/test/render';

import { contestApi } from '../api';
import { ContestTrophyButton } from './ContestTrophyButton';

const routes = {
  index: function Home() {
    return (
      <>
        <Text>home</Text>
        <ContestTrophyButton bottom={80} />
      </>
    );
  },
  contest: function Contest() {
    return <Text>contest page</Text>;
  },
};

const SECOND = 1000;
const DAY = 86_400_000;

/**
 * Fake timers start before the case's own setup, so dates derived from Date.now() sit on the clock
 * the countdown later reads.
 */
async function showPill(prepare: () => void) {
  const router = await renderRoutes(routes, '/', {
    prepare: () => {
      jest.useFakeTimers();
      prepare();
    },
  });
  await act(() => jest.advanceTimersByTimeAsync(50));
  return router;
}

const pill = () => screen.queryByRole('button', { name: /^კონკურსი/ });
/**
 * Returns a function, so the dates are computed when a case runs and not when the table is built;
 * a negative offset lies in the past.
 */
const phase = (startMs: number, endMs: number) => () => {
  mockContest.starts_at = new Date(Date.now() + startMs).toISOString();
  mockContest.ends_at = new Date(Date.now() + endMs).toISOString();
};

describe('the trophy pill', () => {
  it.each<[string, () => void]>([
    ['no contest', () => addTestRoute('GET /contests/current', () => ok({ data: null }))],
    [
      'a failed first read',
      () => addTestRoute('GET /contests/current', () => json(404, { message: 'Not found.' })),
    ],
  ])('draws nothing with %s', async (_case, prepare) => {
    await showPill(prepare);
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(pill()).toBeNull();
  });

  // The extra minute absorbs the 50 ms of settling: without it, 1 day 2 hours would already read 1
  // day 1 hour.
  it.each<[string, () => void, string]>([
    [
      'during voting, the time to the end',
      phase(-DAY, DAY + 2 * 3600 * SECOND + 60 * SECOND),
      '1დ 2სთ',
    ],
    [
      'before voting, the time to the start',
      phase(3 * DAY + 4 * 3600 * SECOND + 60 * SECOND, 17 * DAY),
      '3დ 4სთ',
    ],
    ['once finished, the results', phase(-17 * DAY, -DAY), 'შედეგები'],
  ])('reads %s, and leads to the contest', async (_case, prepare, label) => {
    const router = await showPill(prepare);
    expect(screen.getByText('კონკურსი')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(pill()!);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(router.getPathname()).toBe('/contest');
  });

  it('reads the contest again when the countdown to the start runs out', async () => {
    const reads = jest.spyOn(contestApi, 'current');
    // 20 seconds hold no whole minute, and the label never goes below one.
    await showPill(phase(20 * SECOND, 2 * DAY));
    expect(screen.getByText('1წთ')).toBeOnTheScreen();
    // The next tick of the label finds the start passed: the contest is opening now.
    await act(() => jest.advanceTimersByTimeAsync(30 * SECOND + 50));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The mount makes one read and the passed start the other; the 60-second poll is not due yet.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('დასრულდა')).toBeNull();
    // Some 30 seconds of the two days are gone, so 23 whole hours remain beside the day.
    expect(screen.getByText('1დ 23სთ')).toBeOnTheScreen();
  });
});
