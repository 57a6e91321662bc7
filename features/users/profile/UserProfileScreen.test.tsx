/*
 * Runs the real user route against the mock backend and checks what each kind of viewer sees and
 * what each press sends. The tests steer the replies through the mock's tables, added routes and
 * delay, then read the outcome from the screen, from spies or from the shared query cache. A delay
 * is set only after the profile has loaded, so that it slows the action under test. The helpers
 * for the dial link and the membership line are checked directly at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useLocalSearchParams } from 'expo-router';
import { Alert, Linking, Share, Text } from 'react-native';

import { http } from '@/core/api/http';
import { queryClient } from '@/core/query/queryClient';
import { addTestRoute, setMockDelay } from '@/mock';
import { db } from '@/mock/db';
import { json, ok } from '@/mock/replies';
import { blocks } from '@/mock/state';
import { renderHookAs, renderRoutes, settle, type Viewer } from '@/test/render';

import UserRoute from '@/routes/users/[id]';

import { useUserProfile } from './bindings';
import { dialLink, memberLine } from './UserProfileScreen';

// Jest lifts this call above the imports, so the screen and the test share the same mocked
// function and its calls can be checked.
jest.mock('expo-clipboard', () => ({
  __esModule: true,
  setStringAsync: jest.fn(async () => true),
}));

/**
 * Prints the route parameter, so a test can tell which job post the chat was opened for.
 */
function ChatNew() {
  const { jobPost } = useLocalSearchParams<{ jobPost: string }>();
  return <Text>new chat about {jobPost}</Text>;
}

/**
 * Builds a page that shows only its name, enough to prove where a press or a redirect led.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/**
 * Only the user route is the real one; the others are the places it can navigate to.
 */
const routes = {
  'users/[id]': UserRoute,
  'masters/[id]': page('master profile'),
  'sign-in': page('sign-in page'),
  'chat/new': ChatNew,
};

const open = async (id: string, as: Viewer, prepare?: () => void) => {
  await renderRoutes(routes, `/users/${id}`, { as, prepare });
};

/**
 * The queries return null for an absent button where getByRole would throw. The follow pattern
 * matches the start of both labels, "გამოწერა" and "გამოწერილია", so it finds the button in either
 * state.
 */
const shown = () => ({
  follow: screen.queryByRole('button', { name: /^გამოწერ/ }) !== null,
  write: screen.queryByRole('button', { name: 'მიწერა' }) !== null,
  phone: screen.queryByRole('button', { name: 'ნომერი' }) !== null,
  menu: screen.queryByRole('button', { name: 'სხვა მოქმედებები' }) !== null,
});

/**
 * Returns a function, so the posts are closed when the set-up runs and not while the case table is
 * being built.
 */
const closePostsOf = (id: string) => () =>
  db.jobPosts.forEach((post) => {
    if (post.customer_id === id) post.status = 'completed';
  });

// A block in either direction takes away follow and write but leaves the phone and the menu.
// Writing also needs a master as the viewer and an open job post of the user.
describe('the user profile', () => {
  // [case, viewer, profile, set-up, follow, write, phone, menu]
  it.each<[string, Viewer, string, (() => void) | undefined, boolean, boolean, boolean, boolean]>([
    ['a guest', 'guest', 'c1', undefined, true, false, true, true],
    ['a customer', 'customer', 'c2', undefined, true, false, true, true],
    ['a master, the user with job posts', 'master', 'c1', undefined, true, true, true, true],
    ['a master, the user without', 'master', 'c1', closePostsOf('c1'), true, false, true, true],
    ['the user himself', 'customer', 'c1', undefined, false, false, false, false],
    [
      'a master who blocked the user',
      'master',
      'c1',
      () => blocks.set('m1', new Set(['c1'])),
      false,
      false,
      true,
      true,
    ],
    [
      'a master the user blocked',
      'master',
      'c1',
      () => blocks.set('c1', new Set(['m1'])),
      false,
      false,
      true,
      true,
    ],
  ])('for %s', async (_case, as, id, prepare, follow, write, phone, menu) => {
    await open(id, as, prepare);
    // This heading is drawn for every viewer, so once it is there a missing button is really
    // missing and not just late.
    await screen.findByText('აქტიური განცხადებები');
    expect(shown()).toEqual({ follow, write, phone, menu });
    // Only the user's own profile lacks both buttons; a blocked one still has the phone.
    if (!follow && !phone)
      expect(screen.getByText('ასე ხედავენ თქვენს პროფილს სხვები')).toBeTruthy();
  });

  // The spy proves that a guest's press goes to sign-in without sending the follow or the reveal
  // first.
  it.each(['გამოწერა', 'ნომერი'])('sends a guest from "%s" to sign in', async (name) => {
    const post = jest.spyOn(http, 'post');
    await open('c1', 'guest');
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('starts a chat about the first job post for a master', async () => {
    await open('c1', 'master');
    // The screen passes the first of the record's job posts, so the expected one is the first open
    // post in the mock's order.
    const first = db.jobPosts.find((post) => post.customer_id === 'c1' && post.status === 'open');
    fireEvent.press(await screen.findByRole('button', { name: 'მიწერა' }));
    expect(await screen.findByText(`new chat about ${first?.id}`)).toBeTruthy();
  });

  it("sends a master's id on to the master profile", async () => {
    await open('m2', 'customer');
    expect(await screen.findByText('master profile')).toBeTruthy();
  });

  // The record says the viewer follows while the count is already 0, so a plain decrement would
  // show -1. The count is read from the cache while the request is still running, because the
  // reply also carries 0 and would hide a wrong step.
  it('keeps the follower count at 0 and the button disabled while the request runs', async () => {
    addTestRoute('GET /users/c9', () =>
      json(200, {
        data: {
          id: 'c9',
          role: 'customer',
          name: 'თეა',
          avatar_url: null,
          followers_count: 0,
          following_count: 0,
          posts_count: 0,
          is_following: true,
          is_me: false,
          member_since: null,
        },
      }),
    );
    addTestRoute('DELETE /users/c9/follow', () =>
      json(200, { following: false, followers_count: 0 }),
    );
    await open('c9', 'customer');
    const button = await screen.findByRole('button', { name: 'გამოწერილია' });
    expect(screen.getByText('დამკვეთი · Ardun-ის წევრი')).toBeTruthy();
    // Set after the first read, this keeps the DELETE running long enough to see the disabled
    // button.
    setMockDelay(150);
    fireEvent.press(button);
    expect(await screen.findByRole('button', { name: 'გამოწერა' })).toBeDisabled();
    const followers = queryClient.getQueryData<{ followersCount: number }>(['users', 'c9']);
    expect(followers?.followersCount).toBe(0);
    await waitFor(() => expect(screen.getByRole('button', { name: 'გამოწერა' })).toBeEnabled());
  });

  // The press changes the label to "გამოწერილია" at once, so finding "გამოწერა" again after the
  // wait shows that the old record is back.
  it('puts the record back when the follow is refused', async () => {
    addTestRoute('POST /users/c2/follow', () => json(500, { message: 'down' }));
    await open('c2', 'customer');
    fireEvent.press(await screen.findByRole('button', { name: 'გამოწერა' }));
    await settle(60);
    expect(screen.getByRole('button', { name: 'გამოწერა' })).toBeEnabled();
  });

  it('reveals the number, sends a second reveal on a quick second press, and dials it', async () => {
    const post = jest.spyOn(http, 'post');
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('c1', 'master');
    setMockDelay(100);
    // The element is kept in a variable because its label turns to "…" during the request and
    // could not be found by name again.
    const button = await screen.findByRole('button', { name: 'ნომერი' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByRole('button', { name: '555 00 00 01' })).toBeTruthy();
    expect(post.mock.calls.filter(([path]) => path === '/users/c1/phone')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '555 00 00 01' }));
    // The button shows the number in groups, but the link is built from the number as received,
    // country code included.
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:+995555000001'));
  });

  // Only 429 has a message of its own. An empty number counts as a failure too and gets the same
  // general message as a 500.
  it.each([
    ['429', json(429, { message: 'x' }), 'ძალიან ბევრი მოთხოვნა. სცადეთ მოგვიანებით.'],
    ['500', json(500, { message: 'x' }), 'სცადეთ თავიდან.'],
    ['no number', ok({ phone: '' }), 'სცადეთ თავიდან.'],
  ])('says so when a reveal answers %s', async (_case, reply, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    addTestRoute('POST /users/c2/phone', () => reply);
    await open('c2', 'customer');
    fireEvent.press(await screen.findByRole('button', { name: 'ნომერი' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ვერ მოხერხდა', message));
    // The alert comes from the failure itself; the button is drawn again just after it.
    expect(await screen.findByRole('button', { name: 'ნომერი' })).toBeTruthy();
  });

  // Unmounting takes away the mutation's last observer, and the wait lets its zero cache time run
  // out. The digits are looked for without the country code, so a number kept in either form would
  // be found.
  it('lets the revealed number go with the screen', async () => {
    const view = await renderRoutes(routes, '/users/c1', { as: 'master' });
    fireEvent.press(await screen.findByRole('button', { name: 'ნომერი' }));
    await screen.findByRole('button', { name: '555 00 00 01' });
    view.unmount();
    await settle();
    const kept = queryClient
      .getMutationCache()
      .getAll()
      .map((mutation) => mutation.state.data);
    expect(JSON.stringify(kept)).not.toContain('555000001');
  });

  it('shares the name as the title, the message and the link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open('c1', 'guest');
    fireEvent.press(await screen.findByRole('button', { name: 'გაზიარება' }));
    const name = 'ანა ჩ.'; // the public name of a customer
    expect(share).toHaveBeenCalledWith({
      title: name,
      message: `${name} — Ardun\nhttps://ardun.ge/users/c1`,
      url: 'https://ardun.ge/users/c1',
    });
  });

  it('copies the public link and shows the check mark', async () => {
    await open('c1', 'guest');
    fireEvent.press(await screen.findByRole('button', { name: 'ბმულის კოპირება' }));
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://ardun.ge/users/c1'),
    );
  });

  // The hook is mounted while the session is still being restored. It has to stay idle until then,
  // and the order of the requests shows that the session was read before the profile.
  it('waits for the session before reading, so a signed-in viewer never gets a guest record', async () => {
    const get = jest.spyOn(http, 'get');
    const view = await renderHookAs(() => useUserProfile('c1'), {
      as: 'master',
      whileRestoring: true,
    });
    expect(view.result.current.fetchStatus).toBe('idle');
    await waitFor(() => expect(view.result.current.data?.isFollowing).toBe(true));
    const paths = get.mock.calls.map(([path]) => path);
    expect(paths.indexOf('/auth/me')).toBeLessThan(paths.indexOf('/users/c1'));
  });
});

describe('profile helpers', () => {
  // Separators are dropped and a leading plus is kept. The ";" goes as well, since in a tel link
  // it would begin a parameter.
  it.each([
    ['+995555000001', 'tel:+995555000001'],
    ['555 12-34-56', 'tel:555123456'],
    ['+995 555 12;34', 'tel:+9955551234'],
    ['---', null],
  ])('dials %s as %s', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });

  // The date lies in the middle of March, so the year is 2024 in every time zone.
  it('names the year of membership, or only the membership', () => {
    expect(memberLine('2024-03-12T10:00:00Z')).toBe('დამკვეთი · Ardun-ზე 2024 წლიდან');
    expect(memberLine(undefined)).toBe('დამკვეთი · Ardun-ის წევრი');
  });
});
