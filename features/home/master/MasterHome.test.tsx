/*
 * Runs the whole master home against the mock server, with stub pages standing in for the routes
 * it links to. `open` signs in as a master, applies a test's `prepare` and mounts the routes; the
 * tests then read the screen, the router's path and the calls made on `http`. The first group
 * covers the content and the links, the second the availability switch around a slow, refused or
 * differing reply. Spies on `http.get` have to be in place before `open`, because the first
 * queries leave on mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { http } from '@/core/api/http';
import { useAuth } from '@/core/session/AuthProvider';
import { addTestRoute } from '@/mock';
import { json, ok } from '@/mock/replies';
import { renderRoutes } from '@/test/render';

import { MasterHome } from './MasterHome';

/**
 * The stub draws nothing but its name, so finding that text proves which route was opened.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/** The master's form for the session's user; `withoutProfile` first drops the master record. */
function home(withoutProfile = false) {
  return function Home() {
    const { user, updateUser } = useAuth();
    // Holds the profile object while there is one to drop, and turns falsy once `updateUser` has
    // stored null. That ends the effect's work after one update and lets the form appear.
    const drop = withoutProfile && user?.masterProfile;
    useEffect(() => {
      if (drop) updateUser({ ...user, masterProfile: null });
    }, [drop, user, updateUser]);
    // Nothing is drawn while the record is still there, so `MasterHome` never mounts with the
    // master's trades and no filtered query slips out first.
    if (!user || drop) return null;
    return (
      <ScrollView>
        <MasterHome user={user} />
      </ScrollView>
    );
  };
}

/**
 * Both arguments are optional: a plain `open()` shows the demo master as the mock knows it.
 */
const open = (prepare?: () => void, withoutProfile = false) =>
  renderRoutes(
    {
      index: home(withoutProfile),
      stats: page('stats page'),
      onboarding: page('wizard'),
      'job-posts': page('job posts tab'),
      'job-posts/[id]': page('job post'),
      'sent-offers': page('sent offers'),
      'masters/[id]': page('public profile'),
      vip: page('vip page'),
    },
    '/',
    { as: 'master', prepare },
  );

const pill = () => screen.getByRole('switch');
/**
 * `jest.mocked` only changes the type, so a test must have spied on `http.get` before this can
 * read `mock.calls`. The result holds one query object for each request of the list, in the order
 * sent.
 */
const jobPostQueries = () =>
  jest
    .mocked(http.get)
    .mock.calls.filter(([path]) => path === '/job-posts')
    .map(([, options]) => options?.query);

/**
 * Only the three figures the pulse draws vary; the rest of the reply's totals stay at zero.
 */
const totals = (views: number, reveals: number, chats: number) => ({
  profile_views: views,
  phone_reveals: reveals,
  chats,
  offers_sent: 0,
  offers_accepted: 0,
  new_followers: 0,
});

describe('MasterHome', () => {
  it('shows the pulse, the progress, the posts of the master’s trade and the shortcuts', async () => {
    jest.spyOn(http, 'get');
    const view = await open(() => {
      // Each column is one trend case: 5 against 0 has no base to compare with, 199 against 200 is
      // down 0.5%, and 1000 against 999 is up about 0.1%.
      addTestRoute('GET /me/stats', ({ query }) =>
        ok({
          data: {
            from: query.from,
            to: query.to,
            days: 7,
            totals: totals(5, 199, 1000),
            previous: totals(0, 200, 999),
            daily: [],
          },
        }),
      );
      // The list is empty while `pending` is 120, which shows that the shortcut reads the counts
      // and not the items.
      addTestRoute('GET /me/offers', () =>
        ok({
          data: [],
          meta: { current_page: 1, last_page: 120, per_page: 1, total: 120 },
          counts: { pending: 120, accepted: 0, rejected: 0 },
        }),
      );
    });

    // The demo master takes orders.
    expect(await screen.findByText('ვიღებ შეკვეთებს')).toBeOnTheScreen();
    expect(pill()).toBeChecked();
    expect(await screen.findByText('1 000')).toBeOnTheScreen();
    // Comes from the same reply as the 1 000 above, so it needs no wait of its own.
    expect(screen.getByText('199')).toBeOnTheScreen();
    // New against nothing and a tenth of a percent draw no arrow; half a percent down does.
    const arrows = screen.getAllByTestId(/^trend-/, { includeHiddenElements: true });
    // Comparing the whole list also proves that the other two cells have no arrow.
    expect(arrows.map((arrow) => arrow.props.testID)).toEqual(['trend-arrow-down']);

    expect(await screen.findByText('120 პასუხს ელის')).toBeOnTheScreen();
    // The badge is drawn for the eye; the hint already says the count to a reader.
    expect(screen.getByText('99+', { includeHiddenElements: true })).toBeOnTheScreen();

    // The posts are asked for the master's trade, taken ones included.
    expect(await screen.findByText('განცხადებები თქვენთვის')).toBeOnTheScreen();
    await waitFor(() =>
      expect(jobPostQueries()).toContainEqual(
        expect.objectContaining({ category: 'electric', sort: 'new', with_taken: 1 }),
      ),
    );
    expect(await screen.findByText('ავტომატების ფარის შეცვლა')).toBeOnTheScreen();
    // This post belongs to another trade; the test for a master without a record finds it on the
    // same mock data.
    expect(screen.queryByText('ოროთახიანი ბინის რემონტი')).toBeNull();

    fireEvent.press(await screen.findByText('შეავსეთ პროფილი'));
    expect(await screen.findByText('wizard')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/onboarding');
  });

  // The week link and the strip are separate pressables with one target, so each has its own row.
  it.each([
    ['the link', 'ეს კვირა', '/stats', 'stats page'],
    ['the strip', 'ნახა ნომერი', '/stats', 'stats page'],
    ['sent offers', 'შეთავაზებები', '/sent-offers', 'sent offers'],
    ['the public profile', 'ჩემი პროფილი', '/masters/m1', 'public profile'],
    ['VIP', 'VIP სტატუსი', '/vip', 'vip page'],
  ])('%s opens %s', async (_what, text, path, shown) => {
    const view = await open();
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(view.getPathname()).toBe(path);
  });

  it('for a master without a master record: not available, and posts of every trade', async () => {
    jest.spyOn(http, 'get');
    // Collects the request bodies, so the test can check what was asked for even though the screen
    // does not change.
    const sent: unknown[] = [];
    const view = await open(() => {
      addTestRoute('PATCH /me/availability', ({ body }) => {
        sent.push(body);
        return ok({ data: { is_available: true } });
      });
    }, true);

    expect(await screen.findByText('დაკავებული ვარ')).toBeOnTheScreen();
    expect(pill()).not.toBeChecked();
    expect(await screen.findByText('სველი წერტილების სრული განახლება')).toBeOnTheScreen();
    expect(screen.getByText('ოროთახიანი ბინის რემონტი')).toBeOnTheScreen();
    // The `category` key has to be absent altogether; an empty value would fail here.
    expect(jobPostQueries().every((query) => query && !('category' in query))).toBe(true);

    // The request goes out; with no record to hold it, the pill stays as it was.
    fireEvent.press(pill());
    await waitFor(() => expect(sent).toEqual([{ is_available: true }]));
    // Waits for the request to settle before reading the text, so the check sees the final state
    // and not a passing one.
    await waitFor(() => expect(pill()).toBeEnabled());
    expect(screen.getByText('დაკავებული ვარ')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('ყველა განცხადება'));
    expect(await screen.findByText('job posts tab')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/job-posts');
    // No trades means no filter is carried over to the tab.
    expect(view.getSearchParams()).toEqual({});
  });
});

describe('AvailabilityPill', () => {
  it('flips at once, takes no tap while its request runs, and comes back when it is not served', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces the method, so the mock can pass the call on to the real
    // client; reading `http.patch` inside the mock would call the mock again. `bind` keeps `this`.
    const patch = http.patch.bind(http);
    const spy = jest.spyOn(http, 'patch').mockImplementation(async (...args) => {
      // Keeps the request open until the test calls `release`, which gives time to check the
      // pending state.
      await held;
      return patch(...args);
    });
    await open();
    await screen.findByText('ვიღებ შეკვეთებს');

    fireEvent.press(pill());
    // Read without waiting: the new state has to be there straight after the press, before any
    // reply.
    expect(screen.getByText('დაკავებული ვარ')).toBeOnTheScreen();
    await waitFor(() =>
      expect(spy).toHaveBeenCalledWith('/me/availability', { is_available: false }),
    );
    await waitFor(() => expect(pill()).toBeDisabled());
    // One press on the switch and one on the text inside it, since a press on a child is passed up
    // to its parent's handler.
    fireEvent.press(pill());
    fireEvent.press(screen.getByText('დაკავებული ვარ'));
    expect(spy).toHaveBeenCalledTimes(1);

    // The mock answers 404: the state from before the tap comes back, with nothing to read.
    release();
    expect(await screen.findByText('ვიღებ შეკვეთებს')).toBeOnTheScreen();
    await waitFor(() => expect(pill()).toBeEnabled());
    expect(pill()).toBeChecked();
  });

  // Each row starts from on and asks for off; the last column is what the pill shows once the
  // request has settled. Only the first row ends off.
  it.each([
    ['a success keeps the state the server holds', 200, { data: { is_available: false } }, false],
    ['a success whose reply differs shows the reply', 200, { data: { is_available: true } }, true],
    ['a refusal restores the state from before', 422, { message: 'No.' }, true],
    ['a server fault restores the state from before', 500, { message: 'Down.' }, true],
  ])('%s', async (_case, status, reply, shownOn) => {
    await open(() => addTestRoute('PATCH /me/availability', () => json(status, reply)));
    await screen.findByText('ვიღებ შეკვეთებს');
    fireEvent.press(pill());
    // The flip comes before the reply, so it is the same in all four cases.
    expect(screen.getByText('დაკავებული ვარ')).toBeOnTheScreen();
    await waitFor(() => expect(pill()).toBeEnabled());
    // Checks the words and the checked state separately, because the pill sets them through
    // different props.
    expect(
      within(pill()).getByText(shownOn ? 'ვიღებ შეკვეთებს' : 'დაკავებული ვარ'),
    ).toBeOnTheScreen();
    if (shownOn) expect(pill()).toBeChecked();
    else expect(pill()).not.toBeChecked();
  });
});
