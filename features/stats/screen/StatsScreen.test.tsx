/*
 * The first suite opens the statistics route as a signed-in master and compares what is on screen
 * with figures that `statsDto` works out for the same span; the second renders `ViewsChart` alone
 * with hand-made days. `openStats` must freeze the date before the screen mounts, because the
 * screen takes its opening span from the clock. The helpers find elements by their Georgian
 * accessible names, so a change of wording in the screen breaks them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addDays } from '@/core/format';
import { http } from '@/core/api/http';
import { addTestRoute, db } from '@/mock';
import { forbidden, ok } from '@/mock/replies';
import { statsDto } from '@/mock/routes/stats';
import { freezeDate } from '@/test/clock';
import { renderRoutes } from '@/test/render';

import StatsRoute from '@/routes/stats';

import { ViewsChart } from './ViewsChart';

// Wednesday 4 March 2026 at noon; only the date stands still, every timer runs.
const NOW = new Date(2026, 2, 4, 12);

/**
 * Builds a route that renders just its name, enough for a navigation to have somewhere to land.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/**
 * Freezes the date first and runs the caller's own setup after it, so routes and data changed
 * there already see `NOW`.
 */
const openStats = (prepare?: () => void) =>
  renderRoutes({ stats: StatsRoute, vip: page('vip page'), account: page('account') }, '/stats', {
    as: 'master',
    prepare: () => {
      freezeDate(NOW);
      prepare?.();
    },
  });

/**
 * Six days back from 4 March, both ends counted: 26, 27 and 28 February, then 1 to 4 March, as
 * February 2026 has 28 days.
 */
const LAST7 = { from: '2026-02-26', to: '2026-03-04' };
/**
 * The comparisons hold only while `statsDto` gives equal figures for equal arguments, since the
 * screen's own read goes through a separate call.
 */
const expected = (range: { from: string; to: string }) => statsDto('m1', range, NOW.getTime());
const headline = () => screen.getByTestId('headline');
const pill = (label: string) => screen.findByRole('button', { name: `პერიოდი: ${label}` });
/**
 * `current` must be the label the button shows now, since the sheet is opened through it. Several
 * radios may share a name, so the last match is pressed.
 */
const chooseRange = async (current: string, next: string) => {
  fireEvent.press(await pill(current));
  fireEvent.press(screen.getAllByRole('radio', { name: next }).at(-1)!);
};
/**
 * Finds bars by the end of their accessible label. It gives an empty list rather than throwing
 * when no chart is drawn.
 */
const bars = () => screen.queryAllByRole('button', { name: / ნახვა$/ });
/**
 * Needs `http.get` to be a spy already: `jest.mocked` only changes the type, so a test must call
 * `jest.spyOn` before opening the screen.
 */
const statsQueries = () =>
  jest
    .mocked(http.get)
    .mock.calls.filter(([path]) => path === '/me/stats')
    .map(([, options]) => options?.query);

describe('StatsScreen', () => {
  it('opens on the last seven days with the headline, the week chart and the counters', async () => {
    await openStats();
    const week = expected(LAST7);
    expect(await pill('ბოლო 7 დღე')).toBeOnTheScreen();
    expect(await screen.findByText('რა მოხდა ამ პერიოდში')).toBeOnTheScreen();
    expect(within(headline()).getByText(String(week.totals.profile_views))).toBeOnTheScreen();
    expect(bars()).toHaveLength(7);
    // Week mode: one weekday under each bar, today last and shown.
    expect(screen.getByText('ოთხ')).toHaveStyle({ fontWeight: '700' });
    // `daily` runs oldest first, so the last entry is 4 March.
    const today = week.daily.at(-1)!;
    expect(
      screen.getByRole('button', { name: `ოთხშაბათი, 4 მარ, ${today.profile_views} ნახვა` }),
    ).toBeOnTheScreen();
    // Six is the headline plus the five activity rows. The two endings cover both phrasings, "more
    // or fewer than" and "the same as".
    expect(screen.getAllByText(/წინა კვირა(ზე|ში)/).length).toBeGreaterThanOrEqual(6);
    expect(screen.getByText('ადამიანმა მოგწერათ ჩატში')).toBeOnTheScreen();
    // The demo master is VIP by the stored flag: nothing to offer.
    expect(screen.queryByText('VIP სტატუსი')).toBeNull();

    // A press on a bar shows that day in the caption.
    const first = week.daily[0];
    fireEvent.press(
      screen.getByRole('button', { name: `ხუთშაბათი, 26 თებ, ${first.profile_views} ნახვა` }),
    );
    expect(screen.getByText(`${first.profile_views} ნახვა`)).toBeOnTheScreen();
    expect(screen.getByText('ხუთ')).toHaveStyle({ fontWeight: '700' });
  });

  it('keeps the old figures, with no spinner, while a new span loads', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` above tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await openStats();
    await screen.findByText('რა მოხდა ამ პერიოდში');
    const week = expected(LAST7);
    const month = expected({ from: '2026-02-03', to: '2026-03-04' });
    // Bound before the spy replaces the method; otherwise the mock below would call itself.
    const get = http.get.bind(http);
    jest.spyOn(http, 'get').mockImplementation(async (path, options) => {
      // Only the 30-day read waits. 4 March less 29 days is 3 February, so this `from` marks that
      // span alone.
      if (options?.query?.from === '2026-02-03') await held;
      return get(path, options);
    });

    await chooseRange('ბოლო 7 დღე', 'ბოლო 30 დღე');
    expect(await pill('ბოლო 30 დღე')).toBeOnTheScreen();
    expect(within(headline()).getByText(String(week.totals.profile_views))).toBeOnTheScreen();
    expect(screen.queryByLabelText('იტვირთება')).toBeNull();
    // Seven bars under the new button label show that the chart still draws the previous reply.
    expect(bars()).toHaveLength(7);

    release();
    await waitFor(() => expect(bars()).toHaveLength(30));
    expect(within(headline()).getByText(String(month.totals.profile_views))).toBeOnTheScreen();
    // Month mode labels the last day and every seventh before it: 4 March back to 4 February.
    for (const label of ['4.02', '11.02', '18.02', '25.02', '4.03'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    // 5 February is index 2 of 30, 27 days before the last, and 27 % 7 is 6, so it gets no label.
    expect(screen.queryByText('5.02')).toBeNull();
    expect(screen.getAllByText(/წინა 30 დღე(ზე|ში)/).length).toBeGreaterThanOrEqual(6);
  });

  it('shows one day without the chart, and compares it with the day before', async () => {
    await openStats();
    await chooseRange('ბოლო 7 დღე', 'დღეს');
    expect(await screen.findByText('რა მოხდა ამ დღეს')).toBeOnTheScreen();
    expect(screen.queryByTestId('views-chart')).toBeNull();
    // Covers both results of `viewsSummary`, the average and the "nobody looked" line, because
    // either would mean the summary was drawn.
    expect(screen.queryByText(/^საშუალოდ|არავის უნახავს/)).toBeNull();
    expect(screen.getAllByText(/წინა დღე(ზე|ს)/).length).toBeGreaterThanOrEqual(6);
  });

  it('offers a retry after a failed read, which reads the same span again', async () => {
    // `failures-- > 0` holds for the first request only: 1 > 0 fails the read, then 0 > 0 lets the
    // next one through.
    let failures = 1;
    const spy = jest.spyOn(http, 'get');
    await openStats(() =>
      addTestRoute('GET /me/stats', ({ query }) =>
        failures-- > 0 ? forbidden() : ok({ data: statsDto('m1', query, NOW.getTime()) }),
      ),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByText('რა მოხდა ამ პერიოდში')).toBeOnTheScreen();
    // Exactly two entries: the failed read and the one from the button. A read repeated without a
    // press would add a third.
    expect(statsQueries()).toEqual([LAST7, LAST7]);
    spy.mockRestore();
  });

  it('links a master who is not VIP to the VIP screen', async () => {
    const router = await openStats(() => {
      // Changed during setup so that the screen first renders with the flag already off.
      db.users.find((user) => user.id === 'm1')!.master!.is_vip = false;
    });
    fireEvent.press(await screen.findByRole('button', { name: /^VIP სტატუსი/ }));
    await waitFor(() => expect(router.getPathname()).toBe('/vip'));
  });
});

describe('ViewsChart', () => {
  it('draws a week of no views as stubs under a grid of 1 and 1', () => {
    const daily = Array.from({ length: 7 }, (_, i) => ({
      date: `2026-03-0${i + 1}`,
      profileViews: 0,
      phoneReveals: 0,
    }));
    render(<ViewsChart daily={daily} />);
    // With no views the top is 1, so the height is max(3, 0 / 1 × 120) = 3.
    for (const bar of screen.getAllByTestId('bar')) expect(bar).toHaveStyle({ height: 3 });
    // The grid shows the top, 1, and its rounded half, as 0.5 rounds up to 1.
    expect(screen.getAllByText('1')).toHaveLength(2);
  });

  it.each([
    // 390 wide: the columns take 390 − 2 × 20 − 26.
    ['30 days', 30, 324, 7],
    ['92 days at 390', 92, 324, 21],
    ['92 days at 1280', 92, 1214, 7],
  ])('keeps the dates of %s apart', (_case, count, width, step) => {
    const daily = Array.from({ length: count }, (_, i) => ({
      date: addDays('2026-01-01', i),
      profileViews: i % 5,
      phoneReveals: 0,
    }));
    render(<ViewsChart daily={daily} />);
    // The test renderer lays nothing out, so the width is supplied by hand. Until it arrives the
    // chart labels every seventh day whatever the span.
    fireEvent(screen.getByTestId('month-labels'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } },
    });
    // Rebuilds the label text of every day and keeps the days whose label is on screen, with their
    // index.
    const shown = daily
      .map((day, i) => ({ i, label: `${Number(day.date.slice(8))}.${day.date.slice(5, 7)}` }))
      .filter(({ label }) => screen.queryByText(label) !== null);
    // Centred boxes of 40 at (i + 0.5) / count of the width; the last one flush right.
    const left = (i: number) => (i === count - 1 ? width - 40 : ((i + 0.5) / count) * width - 20);
    // Pairs each shown label with the next. For 92 days at 324 wide, a step of 21 puts index 70 at
    // about 228 and the last at 284, 56 apart; a step of 14 would leave only about 31.
    for (const [a, b] of shown.slice(0, -1).map((x, k) => [x, shown[k + 1]]))
      expect(left(b.i) - left(a.i)).toBeGreaterThanOrEqual(40);
    expect(shown.at(-1)?.i).toBe(count - 1);
    // Counted back from the last day, each shown index must be a whole number of steps away.
    expect(shown.map(({ i }) => (count - 1 - i) % step)).toEqual(shown.map(() => 0));
  });

  it('draws nothing for no days', () => {
    render(<ViewsChart daily={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
