/*
 * Drives the menu through rendered routes against the mock server, as a guest and as a signed-in
 * customer. openMenu stores the props, renders and waits for the session; a test then presses
 * entries and checks the screen, the mock's block and follow tables, or which cached queries went
 * stale. Cache checks need seedCache to run after rendering and before the block or unblock,
 * because a key without an entry has no stale mark to read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { statusText } from '@/core/api/stepErrors';
import { queryClient } from '@/core/query/queryClient';
import { useAuth } from '@/core/session/AuthProvider';
import { addTestRoute } from '@/mock';
import { follows } from '@/mock/demo';
import { invalid, json } from '@/mock/replies';
import { blocks } from '@/mock/state';
import { renderRoutes, type Viewer } from '@/test/render';
import { sheetButton, SheetState, sheetUp } from '@/test/sheets';

import { ModerationMenu, type ModerationMenuProps } from './ModerationMenu';

/**
 * The route component takes no props from the test, so it reads them here; openMenu has to assign
 * them before it renders.
 */
let props: ModerationMenuProps;

function MenuPage() {
  const { status } = useAuth();
  return (
    <>
      <Text>{status}</Text>
      <ModerationMenu {...props} />
      <SheetState />
    </>
  );
}

const routes = {
  index: MenuPage,
  'sign-in': () => <Text>sign-in page</Text>,
};

/**
 * Without overrides the menu has no person and so offers reporting only. The router is returned
 * for tests that check where a press leads.
 */
async function openMenu(viewer: Viewer, menu: Partial<ModerationMenuProps> = {}) {
  props = { target: { type: 'user', id: 'm2' }, subject: 'პროფილი', ...menu };
  const router = await renderRoutes(routes, '/', { as: viewer });
  // The session has to settle before the button knows who presses it.
  await screen.findByText(viewer === 'guest' ? 'guest' : 'authenticated');
  return router;
}

const pressMenu = () => fireEvent.press(screen.getByRole('button', { name: 'სხვა მოქმედებები' }));

/** The entry texts of the open action sheet, in order. */
const entries = async () => {
  // The report entry is in the menu whatever the person or extras are, so its arrival shows that
  // the sheet is up and the rest can be read at once.
  await screen.findByText('საჩივარი');
  // The anchors match whole texts only, which leaves out the sheet's title. Matches come back in
  // tree order, and the order check rests on that.
  return screen
    .getAllByText(/^(ბმულის კოპირება|საჩივარი|დაბლოკვა|.+ — განბლოკვა)$/)
    .map((text) => text.props.children);
};

const person = (blocked: 'me' | 'them' | null) => ({ id: 'm2', name: 'გიორგი', blocked });

describe('ModerationMenu', () => {
  it('sends a guest to sign in without opening a sheet', async () => {
    const router = await openMenu('guest', { person: person(null) });
    pressMenu();
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
    expect(screen.getByText('sign-in page')).toBeOnTheScreen();
    expect(screen.queryByText('საჩივარი')).toBeNull();
  });

  // Only 'me' turns the last entry into an unblock. Someone who blocked the viewer ("them") can
  // still be blocked in return, and without a person neither entry appears.
  it.each([
    ['no person', undefined, ['ბმულის კოპირება', 'საჩივარი']],
    ['nobody blocked', person(null), ['ბმულის კოპირება', 'საჩივარი', 'დაბლოკვა']],
    ['"them" blocked', person('them'), ['ბმულის კოპირება', 'საჩივარი', 'დაბლოკვა']],
    ['"me" blocked', person('me'), ['ბმულის კოპირება', 'საჩივარი', 'გიორგი — განბლოკვა']],
  ])('offers, with %s, its entries in order', async (_case, who, expected) => {
    const copy = jest.fn();
    await openMenu('customer', {
      person: who,
      extra: [{ label: 'ბმულის კოპირება', icon: 'link-outline', onPress: copy }],
    });
    pressMenu();
    expect(await entries()).toEqual(expected);
    expect(screen.getByText('პროფილი')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ბმულის კოპირება'));
    expect(copy).toHaveBeenCalledTimes(1);
  });
});

describe('blocking from the menu', () => {
  // One key for each root in BLOCK_AFFECTS, mostly longer than the root: ['users', 'm2'] goes
  // stale only if ['users'] is matched as a prefix.
  const STALE = [
    ['moderation', 'blocked'],
    ['users', 'm2'],
    ['masters', 'list'],
    ['chat', 'conversations'],
    ['job-posts', 'list'],
    ['follows', 'followers'],
  ];
  // The menu reads the cache too: it takes the seeded data in inside act.
  const seedCache = () =>
    act(async () => {
      // The feed is seeded as well, as the entry that a block must leave fresh.
      for (const key of [...STALE, ['feed']]) queryClient.setQueryData(key, { cached: true });
    });
  // Gives undefined for a key without an entry, so toBe(false) also demands that the seeded entry
  // still exists.
  const invalidated = (key: string[]) => queryClient.getQueryState(key)?.isInvalidated;

  // Goes from the menu through the block entry to the confirmation and presses its button. The
  // outcome is left to the caller, so success and failure share these steps.
  async function askToBlock() {
    pressMenu();
    fireEvent.press(await screen.findByText('დაბლოკვა'));
    await screen.findByText('მომხმარებლის დაბლოკვა');
    expect(screen.getByText(/^გიორგი ვეღარ მოგწერთ, /)).toBeOnTheScreen();
    expect(sheetUp()).toBe(true);
    // The action sheet may still be sliding away; the confirmation stands last. The request
    // it starts tells the menu in the same act, before this helper hands back.
    await act(async () => fireEvent.press(sheetButton('დაბლოკვა')));
  }

  it('blocks after the confirmation and marks every list that shows the person stale', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openMenu('customer', { person: person(null) });
    await seedCache();
    await askToBlock();
    await waitFor(() => expect(sheetUp()).toBe(false));
    // The mock keeps blocks under the blocker's id, and c1 is the signed-in customer.
    expect(blocks.get('c1')).toEqual(new Set(['m2']));
    // A missing set would give undefined and fail here, so m2 must still have a set of followers,
    // just without c1.
    expect(follows.get('m2')?.has('c1')).toBe(false);
    // Comparing the key together with its flag makes a failure name the key that stayed fresh.
    for (const key of STALE) expect([key, invalidated(key)]).toEqual([key, true]);
    expect(invalidated(['feed'])).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // A 500 shows the app's own text for the status, not the server's message; a validation error
  // shows the field's message as it came.
  it.each([
    [json(500, { message: 'Server error.' }), statusText(500)],
    [invalid({ id: ['საკუთარ თავს ვერ დაბლოკავთ.'] }), 'საკუთარ თავს ვერ დაბლოკავთ.'],
  ])('says why a block failed and keeps the confirmation open', async (reply, message) => {
    const alert = jest.spyOn(Alert, 'alert');
    addTestRoute('POST /users/:id/block', () => reply, { auth: true });
    await openMenu('customer', { person: person('them') });
    await seedCache();
    await askToBlock();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ვერ დაიბლოკა', message));
    expect(sheetUp()).toBe(true);
    expect(screen.getByText('მომხმარებლის დაბლოკვა')).toBeOnTheScreen();
    expect(sheetButton('დაბლოკვა')).toBeEnabled();
    // The stale marks are set on success only, so a refused block leaves the cache fresh.
    expect(invalidated(['users', 'm2'])).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'გაუქმება' }));
    expect(sheetUp()).toBe(false);
  });

  it('unblocks at once, without a confirmation', async () => {
    // person('me') only decides what the menu shows. The mock's own table needs the block too, or
    // there would be nothing to remove.
    blocks.set('c1', new Set(['m2']));
    await openMenu('customer', { person: person('me') });
    await seedCache();
    pressMenu();
    fireEvent.press(await screen.findByText('გიორგი — განბლოკვა'));
    await waitFor(() => expect(blocks.get('c1')?.has('m2')).toBe(false));
    expect(screen.queryByText('მომხმარებლის დაბლოკვა')).toBeNull();
    expect(sheetUp()).toBe(false);
    // The mock's table can change before the reply reaches the app, so the stale mark needs a wait
    // of its own.
    await waitFor(() => expect(invalidated(['masters', 'list'])).toBe(true));
  });

  it('says why an unblock failed and touches no cache entry', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    addTestRoute('DELETE /users/:id/block', () => json(503, { message: 'Try later.' }), {
      auth: true,
    });
    await openMenu('customer', { person: person('me') });
    await seedCache();
    pressMenu();
    fireEvent.press(await screen.findByText('გიორგი — განბლოკვა'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ვერ განიბლოკა', statusText(503)));
    expect(invalidated(['masters', 'list'])).toBe(false);
  });

  it('opens the report sheet for its target', async () => {
    // No person is given: a job post is reported by its own id, and the subject becomes the second
    // half of the report sheet's title.
    await openMenu('customer', { target: { type: 'job_post', id: 'j2' }, subject: 'განცხადება' });
    pressMenu();
    fireEvent.press(await screen.findByText('საჩივარი'));
    expect(await screen.findByText('საჩივარი · განცხადება')).toBeOnTheScreen();
  });
});
