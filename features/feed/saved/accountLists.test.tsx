/*
 * Renders the saved, follows and blocked routes against the mock server and drives them as a
 * guest, a customer or a master. Stub pages stand in for the destinations, so navigation is
 * checked by the text that appears. Spies on http show which requests went out, while mock delays
 * hold replies back long enough to observe busy rows. Each test opens its route first and slows
 * the server only afterwards, so the first load stays quick.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { http } from '@/core/api/http';
import { json } from '@/mock/replies';
import { addTestRoute, setMockDelay } from '@/mock';
import { blocks } from '@/mock/state';
import { renderRoutes, settle, type Viewer } from '@/test/render';

import BlockedRoute from '@/routes/blocked';
import FollowsRoute from '@/routes/follows';
import SavedRoute from '@/routes/saved';

/**
 * Builds a stub screen that shows only its own name, enough to prove that a navigation landed
 * there.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

const routes = {
  saved: SavedRoute,
  follows: FollowsRoute,
  blocked: BlockedRoute,
  account: page('account page'),
  'sign-in': page('sign-in page'),
  'users/[id]': page('user page'),
  'masters/[id]': page('master page'),
};

const open = (url: string, as: Viewer, prepare?: () => void) =>
  renderRoutes(routes, url, { as, prepare });

/** The pill on the row of the person whose name starts so; rows and pills come in the same order. */
const pillOf = (name: RegExp) => {
  // The row's position among the links is used as the index among the pills, so an extra link on
  // the screen would shift the match. A name that isn't found gives -1, and the lookup then
  // returns undefined.
  const at = screen
    .getAllByRole('link')
    .findIndex((link) => within(link).queryByText(name) !== null);
  // The pattern is a shared prefix that matches both the "follow" and the "following" label, so
  // the index still holds after a pill changes. The tabs have similar labels but another role, so
  // they aren't counted.
  return screen.getAllByRole('button', { name: /^გამოწერ/ })[at];
};

describe('guests', () => {
  it.each([
    ['/saved', 'შენახულის სანახავად შედი'],
    ['/follows', 'გამომწერების სანახავად შედი'],
    ['/blocked', 'დაბლოკილების სანახავად შედი'],
  ])('on %s get the sign-in prompt and send no request', async (url, title) => {
    // The spy is set before the route opens, so requests made during the first render are recorded
    // too.
    const get = jest.spyOn(http, 'get');
    await open(url, 'guest');
    expect(await screen.findByText(title)).toBeTruthy();
    // The prompt may appear before a stray request would start, so the test waits a little before
    // reading the calls.
    await settle(40);
    // Only paths under /me count as a breach; other reads by the surrounding app are allowed.
    expect(get.mock.calls.map(([path]) => path).filter((p) => p.startsWith('/me'))).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'შესვლა' }));
    expect(await screen.findByText('sign-in page')).toBeTruthy();
  });
});

describe('the saved screen', () => {
  // The master's pattern accepts either the empty title or a price sign, so the case holds whether
  // or not the mock data has saved job posts.
  it.each<[Viewer, string, RegExp]>([
    ['customer', 'ხელოსნები', /გიორგი ბერიძე/],
    ['master', 'განცხადებები', /შენახული განცხადება არ გაქვს|₾/],
  ])('opens a %s on "%s"', async (as, tab, content) => {
    await open('/saved', as);
    expect((await screen.findAllByText(content)).length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
  });

  it('goes back to the account without history, and shows the saved posts tab empty', async () => {
    // The screen is opened directly by its URL, so there is nothing to go back to and the header
    // uses its /account fallback.
    await open('/saved', 'customer');
    fireEvent.press(await screen.findByRole('tab', { name: 'სიახლეები' }));
    expect(await screen.findByText('შენახული პოსტი არ გაქვს')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    expect(await screen.findByText('account page')).toBeTruthy();
  });
});

describe('the follows screen', () => {
  // Only the exact lower-case "followed" opens the second tab. A missing value or "Followed" lands
  // on the followers.
  it.each([
    ['/follows', 'გამომწერები · 6'],
    ['/follows?tab=followers', 'გამომწერები · 6'],
    ['/follows?tab=Followed', 'გამომწერები · 6'],
    ['/follows?tab=followed', 'გამოწერილი · 3'],
  ])('%s opens on "%s"', async (url, label) => {
    await open(url, 'master');
    expect(await screen.findByRole('tab', { name: label, selected: true })).toBeTruthy();
  });

  it('follows back a follower: only that row is busy, then the pill and the count change', async () => {
    await open('/follows', 'master');
    await screen.findByRole('link', { name: /მარიამ/ });
    expect(screen.getAllByText('დამკვეთი').length).toBeGreaterThan(0);
    // Slowing replies to 200 ms after the list has loaded leaves a window in which the follow is
    // still pending; the check comes 30 ms into it.
    setMockDelay(200);
    fireEvent.press(pillOf(/^მარიამ/));
    await settle(30);
    const busy = screen
      .getAllByRole('button', { name: /^გამოწერ/ })
      .filter((pill) => pill.props.accessibilityState?.disabled);
    // Comparing the whole list of disabled pills proves two things at once: the pressed row is
    // busy and no other row is.
    expect(busy).toEqual([pillOf(/^მარიამ/)]);
    // The list is read again before the user: the pill changes first, then the count.
    await waitFor(() => expect(pillOf(/^მარიამ/).props.accessibilityLabel).toBe('გამოწერილია'));
    expect(await screen.findByRole('tab', { name: 'გამოწერილი · 4' })).toBeTruthy();
    expect(pillOf(/^მარიამ/).props.accessibilityState?.disabled).toBe(false);
  });

  it('keeps everything as it was when the follow is refused', async () => {
    // The refusal is installed before the screen opens, and only the follow request gets it, so
    // the lists still load normally.
    addTestRoute('POST /users/:id/follow', () => json(403, { message: 'no' }));
    await open('/follows', 'master');
    await screen.findByRole('tab', { name: 'გამოწერილი · 3' });
    // A string name has to match in full, so this finds only people not yet followed and skips the
    // "following" pills.
    const pill = (await screen.findAllByRole('button', { name: 'გამოწერა' }))[0];
    fireEvent.press(pill);
    await settle(60);
    expect(screen.getByRole('tab', { name: 'გამოწერილი · 3' })).toBeTruthy();
    // After the refusal the pills must be usable again; one left disabled would block another try.
    expect(
      screen
        .getAllByRole('button', { name: 'გამოწერა' })
        .every((p) => !p.props.accessibilityState?.disabled),
    ).toBe(true);
  });
});

describe('the blocked screen', () => {
  // Seeds two blocked masters for c1. It is passed as the prepare step, so the data is meant to be
  // in place for the first read.
  const withBlocks = () => blocks.set('c1', new Set(['m2', 'm3']));

  it('starts only the first of two quick unblocks, and shows the empty state at the end', async () => {
    const del = jest.spyOn(http, 'delete');
    await open('/blocked', 'customer', withBlocks);
    await screen.findAllByRole('button', { name: /— განბლოკვა$/ });
    expect(screen.getAllByText('ხელოსანი')).toHaveLength(2);
    setMockDelay(150);
    // Both buttons are taken before either press, so the second press hits a row that was enabled
    // when the list was read.
    const [a, b] = screen.getAllByRole('button', { name: /— განბლოკვა$/ });
    fireEvent.press(a);
    fireEvent.press(b);
    await settle(20);
    expect(b.props.accessibilityState?.disabled).toBe(true);
    // The single DELETE for m2 shows that the second press was dropped, not queued behind the
    // first.
    expect(del.mock.calls.map(([path]) => path)).toEqual(['/users/m2/block']);
    // 600 ms covers several replies of 150 ms in a row, so the list has time to settle at one
    // remaining row.
    await settle(600);
    expect(screen.getAllByRole('button', { name: /— განბლოკვა$/ })).toHaveLength(1);
    setMockDelay(0);
    fireEvent.press(screen.getByRole('button', { name: /— განბლოკვა$/ }));
    expect(await screen.findByText('დაბლოკილი არავინ გყავთ')).toBeTruthy();
  });
});
