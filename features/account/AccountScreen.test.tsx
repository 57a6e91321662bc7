/*
 * Renders the real account route among simple target screens and checks what each viewer sees and
 * where the rows lead. A test opens the tab through open or renderRoutes, and its prepare step
 * replaces single backend replies by way of addTestRoute, serveMe or serveCompletion. It then
 * finds rows by their Georgian labels and reads figures with tile. Replies arrive asynchronously,
 * so figures from the backend are awaited with findBy or waitFor before they are compared. One
 * test edits db directly to play the other user's part.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as appRouter, Stack } from 'expo-router';
import { Text } from 'react-native';

import { http } from '@/core/api/http';
import { tokenStore } from '@/core/storage/tokenStore';
import { addTestRoute, db } from '@/mock';
import { authUserDto, masterDto } from '@/mock/builders';
import type { MockUser } from '@/mock/records';
import { forbidden, notFound, ok, paginate, unauthenticated } from '@/mock/replies';
import { signedIn } from '@/mock/router';
import { profileRecord } from '@/mock/routes/profileStudio';
import { serveAppConfig } from '@/test/appConfig';
import { renderRoutes, settle, type Viewer } from '@/test/render';

import AccountRoute from '@/routes/(tabs)/account';

/**
 * Builds a screen that draws only "at" and its path, so a test can tell where a press landed from
 * the screen as well as from the router's path.
 */
const target = (name: string) =>
  function Target() {
    return <Text>{`at ${name}`}</Text>;
  };

/**
 * Only account is the real route. The [section] entry is dynamic, so /profile-edit/basic resolves
 * to it.
 */
const routes = {
  index: target('/'),
  account: AccountRoute,
  'sign-in': target('/sign-in'),
  'my-posts': target('/my-posts'),
  'received-offers': target('/received-offers'),
  'sent-offers': target('/sent-offers'),
  shops: target('/shops'),
  stats: target('/stats'),
  vip: target('/vip'),
  onboarding: target('/onboarding'),
  'profile-edit/[section]': target('/profile-edit'),
};

const open = (as: Viewer, options: { prepare?: () => void; delayMs?: number } = {}) =>
  renderRoutes(routes, '/account', { as, ...options });

/** The figure drawn just before a stat tile's caption. */
function tile(label: string): string {
  // For texts such as "6", "განცხადება", the caption is found at index 1 and the figure read from
  // index 0. A label that is not drawn gives index -1, and reading props of the undefined entry
  // then throws, so a wrong label fails the test instead of passing quietly.
  const texts = within(screen.getByTestId('cabinet-figures')).getAllByText(/./);
  const caption = texts.findIndex((text) => text.props.children === label);
  return String(texts[caption - 1].props.children);
}

/** The signed-in user as the server sends it, with changes to its master record. */
function serveMe(change: (dto: ReturnType<typeof authUserDto>, user: MockUser) => object) {
  // The change callback gets both the finished reply and the raw user record, so a test can swap
  // one field, such as role, or rebuild the master part from the record.
  addTestRoute(
    'GET /auth/me',
    signedIn<MockUser>(({ user }) => ok({ data: change(authUserDto(user), user) })),
    { auth: true },
  );
}

/**
 * Serves the user's own profile record with nothing but the completion percentage replaced, so the
 * rest of the cabinet still has a full profile to draw.
 */
function serveCompletion(percent: number) {
  addTestRoute(
    'GET /me/master-profile',
    signedIn<MockUser>(({ user }) => {
      const record = profileRecord(user);
      // Both levels are spread into new objects, which leaves the percentage on the object from
      // profileRecord untouched.
      return ok({ data: { ...record, completion: { ...record.completion, percent } } });
    }),
    { auth: true },
  );
}

describe('the account tab by viewer', () => {
  it('shows only the spinner while the sign-in is restored', async () => {
    // Calls renderRoutes itself because the options of open do not include whileRestoring.
    await renderRoutes(routes, '/account', { as: 'customer', whileRestoring: true });
    expect(screen.getByLabelText('იტვირთება')).toBeOnTheScreen();
    expect(screen.queryByText('ჩემი პროფილი')).toBeNull();
    // The information band belongs to both the guest and the signed-in form, so its absence rules
    // out either one being drawn early.
    expect(screen.queryByText('ინფორმაცია და დახმარება')).toBeNull();
    await settle(50);
    expect(screen.getByText('ჩემი პროფილი')).toBeOnTheScreen();
  });

  it('offers a guest the sign-in prompt above the information band', async () => {
    const router = await open('guest');
    expect(screen.getByText('შედით ან დარეგისტრირდით')).toBeOnTheScreen();
    expect(screen.getByText('შეკვეთები, შეთავაზებები და პროფილი — ერთ ადგილას.')).toBeOnTheScreen();
    expect(screen.getByText('ინფორმაცია და დახმარება')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'შესვლა' }));
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
  });

  it('gives a user of a role it does not know the customer cabinet', async () => {
    // The screen compares the role with "master" alone, so "admin" falls through to the customer
    // cabinet even though the account behind it is a master's.
    await open('master', { prepare: () => serveMe((dto) => ({ ...dto, role: 'admin' })) });
    expect(await screen.findByText('ჩემი განცხადებები')).toBeOnTheScreen();
    expect(screen.queryByText('სტატისტიკა')).toBeNull();
  });

  it('turns to its guest form when a cabinet read is refused with a 401', async () => {
    await open('customer', {
      // The customer cabinet sends this read as soon as it is drawn. The 401 has to end the
      // session as well as fail the read, hence the check below that the token is gone.
      prepare: () => addTestRoute('GET /me/job-posts', () => unauthenticated()),
    });
    expect(await screen.findByText('შედით ან დარეგისტრირდით')).toBeOnTheScreen();
    expect(screen.queryByText('ანგარიშის პარამეტრები')).toBeNull();
    expect(tokenStore.get()).toBeNull();
  });
});

describe('the customer cabinet', () => {
  it('counts 0 and leaves the posts line out until the reads are back', async () => {
    // The two reads wait for the test, so the figures before them are seen on any machine.
    let release!: () => void;
    // A promise's executor runs synchronously, so release is assigned before anything can call it;
    // the "!" on its declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Takes the original method before the spy replaces it. Calling http.get inside the mock would
    // call the mock again without end.
    const get = http.get.bind(http);
    jest.spyOn(http, 'get').mockImplementation(async (path, options) => {
      // Only the two cabinet reads wait; other requests, the sign-in's among them, go straight
      // through. Once released, the promise stays resolved and holds up no later read.
      if (path === '/me/job-posts' || path === '/me/received-offers') await held;
      return get(path, options);
    });
    await open('customer');
    await screen.findByText('ჩემი პროფილი');
    expect([tile('განცხადება'), tile('აქტიური'), tile('შეთავაზება')]).toEqual(['0', '0', '0']);
    // The separator in the pattern keeps it from matching the tile captions, which contain the
    // same word.
    expect(screen.queryByText(/განცხადება · /)).toBeNull();

    release();
    expect(await screen.findByText('6 განცხადება · 6 აქტიური')).toBeOnTheScreen();
    await waitFor(() => expect(tile('შეთავაზება')).not.toBe('0'));
    expect([tile('განცხადება'), tile('აქტიური')]).toEqual(['6', '6']);
  });

  // A count of 0 must draw no badge at all and fall back to the general subtitle, while 3 draws
  // "+3" and names the number waiting.
  it.each<[number, string | null, string]>([
    [0, null, 'ვინ რა ფასს გთავაზობთ'],
    [3, '+3', '3 ელოდება თქვენს პასუხს'],
  ])('with %i pending offers shows the badge %s', async (pending, badge, subtitle) => {
    await open('customer', {
      prepare: () =>
        addTestRoute('GET /me/received-offers', () =>
          ok({ ...paginate([], 1, 1), counts: { pending } }),
        ),
    });
    const row = await screen.findByRole('button', { name: /^მიღებული შეთავაზებები/ });
    expect(within(row).getByText(subtitle)).toBeOnTheScreen();
    if (badge) expect(within(row).getByText(badge)).toBeOnTheScreen();
    else expect(within(row).queryByText(/^\+/)).toBeNull();
  });

  it.each<[string, string]>([
    ['მიღებული შეთავაზებები', '/received-offers'],
    ['ჩემი განცხადებები', '/my-posts'],
    ['მაღაზიები / მასალის დათვლა', '/shops'],
  ])('leads from %s to %s', async (title, path) => {
    const router = await open('customer');
    // Anchored at the start only, because a row's accessible name goes on with its subtitle after
    // the title.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
    await waitFor(() => expect(router.getPathname()).toBe(path));
  });
});

describe('the master cabinet', () => {
  it('shows its figures, the completion card and the statistics line', async () => {
    await open('master');
    expect(await screen.findByText(/^ბოლო 7 დღეში \d+ ნახვა$/)).toBeOnTheScreen();
    expect(await screen.findByText(/^შეავსეთ პროფილი · \d+%$/)).toBeOnTheScreen();
    expect(screen.getByText('პროფილის მართვა')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'სთორის დამატება, ახალი' })).toBeOnTheScreen();
    await waitFor(() => expect(tile('შეთავაზება')).not.toBe('0'));
    // The tile and the sent-offers row draw the same accepted count, so they have to agree
    // whatever number the mock data gives.
    expect(screen.getByText(`${tile('მიღებული')} დადასტურებული`)).toBeOnTheScreen();
  });

  it('reads its figures again on each return, for what the other side changed meanwhile', async () => {
    // A stack keeps the tab mounted under the screen opened over it, as the app's does.
    await renderRoutes({ ...routes, _layout: () => <Stack /> }, '/account', { as: 'master' });
    // Waits for the first sent-offers reading; before it the accepted tile shows 0 too, and the
    // number kept below would be meaningless.
    await waitFor(() => expect(tile('შეთავაზება')).not.toBe('0'));
    const accepted = Number(tile('მიღებული'));
    fireEvent.press(screen.getByRole('button', { name: /გაგზავნილი შეთავაზებები/ }));
    await screen.findByText('at /sent-offers');
    // The customer accepts one of the master's waiting offers while the tab is covered.
    const waiting = db.offers.find((o) => o.master_id === 'm1' && o.status === 'pending')!;
    // Edits the stored record directly. No request of the app is involved, so the new count can
    // reach the tile only through a fresh read. The mock data must hold a pending offer of m1, or
    // this line throws.
    waiting.status = 'accepted';
    // The router is called from outside a rendered event, so act is needed to let the resulting
    // updates finish.
    act(() => appRouter.back());
    await waitFor(() => expect(tile('მიღებული')).toBe(String(accepted + 1)));
  });

  // Ratings round half up to one decimal. 4.35 is stored as a double slightly below 4.35, so a
  // bare toFixed(1) would give 4.3, not the 4.4 expected here; 4.25 is exact and gives 4.3 either
  // way.
  it.each<[string, object | null, string, string]>([
    ['4.25', { is_vip: false }, '4.3', 'გახდი VIP ხელოსანი'],
    ['4.35', { is_vip: false }, '4.4', 'გახდი VIP ხელოსანი'],
    ['null', { rating: null, is_vip: true }, '—', 'VIP სტატუსი აქტიურია'],
    ['no master record', null, '—', 'გახდი VIP ხელოსანი'],
  ])('shows the rating %s as %s', async (rating, change, shown, vipTitle) => {
    // The spread of change comes last, so its rating: null overrides the text "null" taken from
    // the table's first column. A change of null short-circuits the && and sends no master record
    // at all.
    await open('master', {
      prepare: () =>
        serveMe((dto, user) => ({
          ...dto,
          master_profile: change && { ...masterDto(user), rating, ...change },
        })),
    });
    expect(await screen.findByText(vipTitle)).toBeOnTheScreen();
    expect(tile('რეიტინგი')).toBe(shown);
  });

  // The cases sit on the rounding edges of percent / 10: 4 gives 0.4 and no segment, 5 gives 0.5
  // and one, 94 gives nine, 95 gives ten. At 99 the bar is already full but the card still shows;
  // at 100 it is gone.
  it.each<[number, number | null]>([
    [4, 0],
    [5, 1],
    [94, 9],
    [95, 10],
    [99, 10],
    [100, null],
  ])('at %i%% fills %s of the ten segments', async (percent, filled) => {
    const router = await open('master', { prepare: () => serveCompletion(percent) });
    // The section appears with the profile, so by then the card has had its chance.
    await screen.findByText('პროფილის მართვა');
    if (filled === null) {
      expect(screen.queryByText(/^შეავსეთ პროფილი/)).toBeNull();
      // Without a card there are no segments to count and nothing to press.
      return;
    }
    // The segments are hidden from screen readers, and the query skips hidden elements unless told
    // to include them.
    expect(screen.queryAllByTestId('segment-filled', { includeHiddenElements: true })).toHaveLength(
      filled,
    );
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^შეავსეთ პროფილი · ${percent}%`) }),
    );
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
  });

  it('keeps everything but the profile parts when the profile does not load', async () => {
    await open('master', {
      prepare: () => addTestRoute('GET /me/master-profile', () => notFound()),
    });
    expect(await screen.findByText(/^ბოლო 7 დღეში/)).toBeOnTheScreen();
    // The stories row is drawn with an empty list when there is no profile, so adding a story
    // stays possible.
    expect(screen.getByRole('button', { name: /^სთორის დამატება, ახალი/ })).toBeOnTheScreen();
    expect(screen.getByText('თქვენი გაგზავნილი შეთავაზებები')).toBeOnTheScreen();
    expect(screen.getByText('ანგარიშის პარამეტრები')).toBeOnTheScreen();
    expect(screen.queryByText(/^შეავსეთ პროფილი/)).toBeNull();
    expect(screen.queryByText('პროფილის მართვა')).toBeNull();
  });

  // Two ways to end up without counts: a successful page that lacks them, and no page at all. Both
  // must show zeros and not "undefined" or a missing row.
  it.each<[string, () => ReturnType<typeof ok>]>([
    ['carries no counts', () => ok(paginate([], 1, 1))],
    ['is refused', () => forbidden()],
  ])('shows 0 for every count when the sent-offer reply %s', async (_, reply) => {
    await open('master', { prepare: () => addTestRoute('GET /me/offers', reply) });
    await screen.findByText(/^ბოლო 7 დღეში/);
    expect(screen.getByText('0 დადასტურებული')).toBeOnTheScreen();
    expect(screen.getByText('0 უარყოფილი')).toBeOnTheScreen();
    expect(screen.getByText('0 მოლოდინში')).toBeOnTheScreen();
    expect(tile('მიღებული')).toBe('0');
  });

  it('opens the profile sections with their state', async () => {
    const router = await open('master');
    fireEvent.press(await screen.findByRole('button', { name: /^პროფილის მართვა/ }));
    const basic = screen.getByRole('button', { name: /^ძირითადი/ });
    expect(within(basic).getByText(/^(შევსებულია|შესავსებია)$/)).toBeOnTheScreen();
    // Each of the six sections carries exactly one of the two state labels.
    expect(screen.getAllByText(/^(შევსებულია|შესავსებია)$/)).toHaveLength(6);
    fireEvent.press(basic);
    await waitFor(() => expect(router.getPathname()).toBe('/profile-edit/basic'));
  });

  // The last row needs the mock's master to be VIP, because the title differs for one who is not.
  it.each<[string, string]>([
    ['თქვენი გაგზავნილი შეთავაზებები', '/sent-offers'],
    ['სტატისტიკა', '/stats'],
    ['VIP სტატუსი აქტიურია', '/vip'],
  ])('leads from %s to %s', async (title, path) => {
    const router = await open('master');
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
    await waitFor(() => expect(router.getPathname()).toBe(path));
  });
});

it.each<Viewer>(['customer', 'master'])(
  'gives a %s no shops row while the shops are switched off',
  async (viewer) => {
    await open(viewer, { prepare: () => serveAppConfig({ features: { shops: false } }) });
    // The settings row is part of both cabinets, so finding it proves the cabinet is drawn before
    // the shops row is looked for.
    await screen.findByText('ანგარიშის პარამეტრები');
    // The layout arrives with the configuration, after the first draw.
    await waitFor(() => expect(screen.queryByText('მაღაზიები / მასალის დათვლა')).toBeNull());
  },
);
