/*
 * Drives the chat list and the thread through their routes against the mock backend, checking what
 * is on screen and, where it matters, the requests sent and the data stored. A typical case signs
 * in to look up a conversation by name, renders the routes at its thread, and uses prepare to
 * change the mock's state or replies. The helpers find elements by accessibility labels and
 * Georgian texts, so a change of wording in the screens breaks them. The cases about time start on
 * the home page and switch to fake timers before they open the thread.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as navigate, Stack, useLocalSearchParams } from 'expo-router';
import { Alert, Text } from 'react-native';

import { http } from '@/core/api/http';
import { queryClient } from '@/core/query/queryClient';
import { useAuth } from '@/core/session/AuthProvider';
import { addTestRoute } from '@/mock';
import { forbidden, invalid, json, ok } from '@/mock/replies';
import { clearTestRoutes } from '@/mock/router';
import { blocks } from '@/mock/state';
import { renderRoutes, signInAs, type Viewer } from '@/test/render';
import { sheetButton } from '@/test/sheets';

import ChatRoute from '@/routes/chat';
import ThreadRoute from '@/routes/chat/[id]';

import { chatApi } from '../api';
import { ChatThreadScreen } from './ChatThreadScreen';
import { chatKeys } from '../keys';
import type { ChatConversationDto } from '../model';

// The call buttons belong to the calls feature; here only whether and for whom they are drawn.
jest.mock('@/features/chat/components/callButtons', () => ({
  // Jest lifts this factory above the imports, so it has to require what it uses. Drawing the
  // peer's id as text lets a test read from "calls c1" both that the buttons are there and whom
  // they are for.
  CallButtons: ({ peer }: { peer: { id: string } }) =>
    require('react').createElement(require('react-native').Text, null, `calls ${peer.id}`),
}));

/**
 * Printing the session's status gives a test something to wait for before it counts requests or
 * replaces the clock.
 */
function Home() {
  return <Text>{`home ${useAuth().status}`}</Text>;
}

/**
 * Echoes the parameter it was opened with, so the estimate test can see which conversation was
 * passed along.
 */
function Shops() {
  const { to } = useLocalSearchParams<{ to?: string }>();
  return <Text>{`shops to ${to}`}</Text>;
}

const routes = {
  // A real stack is needed: the tests check whether there is something to go back to, and push
  // another page over an open thread.
  _layout: () => <Stack />,
  index: Home,
  chat: ChatRoute,
  'chat/[id]': ThreadRoute,
  'masters/[id]': () => <Text>master page</Text>,
  'users/[id]': () => <Text>user page</Text>,
  shops: Shops,
  empty: () => <ChatThreadScreen id="" />,
};

/** The viewer's conversation with the person of that name, as the backend holds it now. */
async function conversationWith(as: Exclude<Viewer, 'guest'>, name: string) {
  // The list is read as the signed-in viewer, so signing in has to come first.
  await signInAs(as);
  const page = await chatApi.conversations();
  const found = page.items.find((c) => c.participant.name === name);
  // Fails here with the name, rather than later on an undefined id, when the mock data no longer
  // holds this person.
  if (!found) throw new Error(`no conversation with ${name}`);
  return found;
}

/**
 * In the mock data ANA is the customer c1 and DAVIT the master m2. Both strings must equal the
 * participant's name exactly; the dot that ends ANA is a reason personLink escapes the name before
 * building its pattern.
 */
const ANA = 'ანა ჩ.';
const DAVIT = 'დავით კაპანაძე';
// The header's link is named by what it shows: the person, then their line.
const personLink = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

async function openThread(
  name = ANA,
  { as = 'master', prepare }: { as?: Exclude<Viewer, 'guest'>; prepare?: () => void } = {},
) {
  // The lookup runs before prepare is handed to the render, so a test route that refuses
  // conversation calls cannot break it.
  const conversation = await conversationWith(as, name);
  const router = await renderRoutes(routes, `/chat/${conversation.id}`, { as, prepare });
  return { router, conversation };
}

const listRow = async (name: string) =>
  (await screen.findAllByHintText('ხანგრძლივად დაჭერით წაიშლება')).find(
    (row) => within(row).queryByText(name) !== null,
  )!;
const field = () => screen.getByLabelText('შეტყობინება');
/**
 * The text field stands for the whole composer. A query that gives null instead of throwing lets a
 * test assert absence as well.
 */
const composerShown = () => screen.queryByLabelText('შეტყობინება') !== null;
const pressMenu = () => fireEvent.press(screen.getByRole('button', { name: 'სხვა მოქმედებები' }));
/**
 * The menu button stands for the header, as it is drawn with it.
 */
const headerShown = () => screen.queryByRole('button', { name: 'სხვა მოქმედებები' }) !== null;

describe('the thread header', () => {
  // Each entry in blocks goes from the one who blocks to those blocked: m1 with c1 is the viewer's
  // block, c1 with m1 the other side's. Calls and composer go away in both cases, but the menu
  // offers to unblock only in the first.
  it.each<[string, () => void, { calls: boolean; notice: string | null; entry: string }]>([
    ['nobody blocked', () => {}, { calls: true, notice: null, entry: 'დაბლოკვა' }],
    [
      'the viewer blocked',
      () => blocks.set('m1', new Set(['c1'])),
      { calls: false, notice: 'ანა დაბლოკილი გყავთ', entry: 'ანა — განბლოკვა' },
    ],
    [
      'the other blocked',
      () => blocks.set('c1', new Set(['m1'])),
      { calls: false, notice: 'ამ მომხმარებელს ვეღარ მისწერთ', entry: 'დაბლოკვა' },
    ],
  ])('with %s', async (_case, prepare, expected) => {
    const { conversation } = await openThread(ANA, { prepare });
    expect(await screen.findByRole('link', { name: personLink(ANA) })).toBeOnTheScreen();
    expect(screen.getByText(conversation.jobPost!.title)).toBeOnTheScreen();
    expect(screen.queryByText('calls c1') !== null).toBe(expected.calls);
    if (expected.notice) {
      expect(screen.getByText(expected.notice)).toBeOnTheScreen();
      expect(composerShown()).toBe(false);
    } else expect(composerShown()).toBe(true);
    pressMenu();
    expect(await screen.findByText(expected.entry)).toBeOnTheScreen();
    expect(screen.getByText('ჩატის წაშლა')).toBeOnTheScreen();
  });

  it('draws no header before the conversation is read, and the composer all along', async () => {
    const conversation = await conversationWith('master', ANA);
    // The delay keeps the replies back long enough for the loading state to be seen.
    await renderRoutes(routes, `/chat/${conversation.id}`, { as: 'master', delayMs: 300 });
    await screen.findByLabelText('იტვირთება');
    expect(headerShown()).toBe(false);
    await waitFor(() => expect(composerShown()).toBe(true));
    // Checked again once the composer is there, which proves that it did not wait for the header.
    expect(headerShown()).toBe(false);
    expect(await screen.findByRole('link', { name: personLink(ANA) })).toBeOnTheScreen();
  });

  it('shows a person without an id as a customer that opens nothing, with delete and report only', async () => {
    const conversation = await conversationWith('master', ANA);
    // The participant has no id, yet blocked is 'me'. That combination shows that the missing id
    // wins: no notice, no calls and no block entry.
    const dto: ChatConversationDto = {
      id: conversation.id,
      participant: { name: 'წაშლილი ანგარიში', avatar_url: null, role: 'customer' },
      job_post: null,
      last_message: null,
      unread_count: 0,
      blocked: 'me',
      last_message_at: null,
    };
    await renderRoutes(routes, `/chat/${conversation.id}`, {
      as: 'master',
      prepare: () => addTestRoute('GET /conversations/:id', () => ok({ data: dto })),
    });
    // There is no job post to name, so the header shows the role instead.
    expect(await screen.findByText('დამკვეთი')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/^calls/)).toBeNull();
    // Without an id there is nobody to unblock: the composer stays.
    expect(composerShown()).toBe(true);
    pressMenu();
    // Waiting for the report entry makes sure the menu is open; otherwise the absence checks below
    // would pass on a menu not drawn yet.
    await screen.findByText('საჩივარი');
    expect(screen.queryByText('დაბლოკვა')).toBeNull();
    expect(screen.queryByText(/განბლოკვა/)).toBeNull();
  });

  it.each([
    [ANA, 'დამკვეთი', '/users/c1', 'user page'],
    [DAVIT, 'ხელოსანი', '/masters/m2', 'master page'],
  ])('links %s to the profile of their role', async (name, role, path, page) => {
    const { router, conversation } = await openThread(name);
    const link = await screen.findByRole('link', { name: personLink(name) });
    // A conversation about a job post names the post; the others the person's role.
    expect(screen.queryByText(role) !== null).toBe(conversation.jobPost === null);
    fireEvent.press(link);
    expect(await screen.findByText(page)).toBeOnTheScreen();
    expect(router.getPathname()).toBe(path);
  });

  it('fills the header at once from the list, without reading the conversation', async () => {
    const conversation = await conversationWith('master', DAVIT);
    // Starting from the list puts the conversation in the cache, which the header is then drawn
    // from.
    const router = await renderRoutes(routes, '/chat', { as: 'master' });
    const get = jest.spyOn(http, 'get');
    fireEvent.press(await listRow(DAVIT));
    // Read without waiting: the header has to be there right after the press, before a reply could
    // arrive.
    expect(screen.getByRole('link', { name: personLink(DAVIT) })).toBeOnTheScreen();
    await screen.findByText('რა თქმა უნდა, მომწერე მისამართი.');
    // The whole path is compared, so the read of the same conversation's /messages does not count
    // against this.
    expect(get.mock.calls.map(([path]) => path)).not.toContain(`/conversations/${conversation.id}`);
    expect(router.getPathname()).toBe(`/chat/${conversation.id}`);
  });

  it('goes back to the list when the thread was opened with nothing under it', async () => {
    // The thread is the first screen here, so the back arrow has no earlier one to return to and
    // must open the list itself.
    const { router } = await openThread();
    await screen.findByRole('link', { name: personLink(ANA) });
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    expect(await screen.findByText(DAVIT)).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/chat');
  });
});

describe('the messages', () => {
  it('shows the error state with a retry, and again when a later poll fails', async () => {
    const { conversation } = await openThread(DAVIT, {
      prepare: () => addTestRoute('GET /conversations/:id/messages', () => forbidden()),
    });
    const retry = await screen.findByRole('button', { name: 'თავიდან ცდა' });
    expect(screen.getByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    expect(composerShown()).toBe(true);
    // Removes the refusal, so that the retry reaches the mock's normal reply.
    clearTestRoutes();
    fireEvent.press(retry);
    expect(await screen.findByText('რა თქმა უნდა, მომწერე მისამართი.')).toBeOnTheScreen();

    addTestRoute('GET /conversations/:id/messages', () => forbidden());
    // Stands in for the next poll without waiting for its interval. Messages are already cached by
    // now, and the error state has to replace them.
    await act(() => queryClient.refetchQueries({ queryKey: chatKeys.messages(conversation.id) }));
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    expect(screen.queryByText('რა თქმა უნდა, მომწერე მისამართი.')).toBeNull();
  });

  it('sends a text into the thread once, however fast send is pressed, and empties the field', async () => {
    const { conversation } = await openThread(DAVIT);
    await screen.findByText('რა თქმა უნდა, მომწერე მისამართი.');
    fireEvent.changeText(field(), 'ხვალ მოვალ');
    const send = screen.getByRole('button', { name: 'გაგზავნა' });
    // Both presses share one act, so the second lands before a redraw could disable the button.
    // This exercises the single flight in the composer, not its disabled state.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(await screen.findByText('ხვალ მოვალ')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    // Read inside act: the list's own deferred redraw may land while the read waits.
    const stored = await act(() => chatApi.messages(conversation.id));
    // The newest message comes first in the stored list; the count below shows that the second
    // press added nothing.
    expect(stored[0]).toMatchObject({ body: 'ხვალ მოვალ', isMine: true });
    expect(stored.filter((m) => m.body === 'ხვალ მოვალ')).toHaveLength(1);
  });

  it.each([
    ['a refusal with a field message', invalid({ body: ['ძალიან გრძელია.'] }), 'ძალიან გრძელია.'],
    ['a refusal without a message', json(403, { message: '' }), 'სცადეთ თავიდან.'],
  ])('says why a send failed (%s) and keeps the text', async (_case, reply, message) => {
    // The first case expects the backend's message for the field, the second the general text,
    // because its reply carries no message of its own.
    const alert = jest.spyOn(Alert, 'alert');
    await openThread(DAVIT, {
      prepare: () => addTestRoute('POST /conversations/:id/messages', () => reply),
    });
    await screen.findByText('რა თქმა უნდა, მომწერე მისამართი.');
    fireEvent.changeText(field(), 'ხვალ მოვალ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'გაგზავნა' })));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ვერ გაიგზავნა', message));
    // The rejected send skips the line in the composer that empties the field, so the text is
    // ready for another try.
    expect(field().props.value).toBe('ხვალ მოვალ');
  });

  it('opens a pressed photo alone in the viewer', async () => {
    await openThread(ANA);
    fireEvent.press(await screen.findByRole('imagebutton', { name: /^ფოტო, / }));
    // The counter shows that the viewer was given this one photo, not a series.
    expect(await screen.findByText('1 / 1')).toBeOnTheScreen();
  });
});

describe('the estimate entry', () => {
  const plus = () => screen.getByRole('button', { name: 'ფოტოს, ფაილის ან მასალის გაგზავნა' });

  // Opens the sheet and waits for the file button, which is expected for each viewer tested, so
  // that a missing estimate button means it was not offered rather than not drawn yet.
  async function offered() {
    fireEvent.press(plus());
    await screen.findByRole('button', { name: 'ფაილი' });
    return screen.queryByRole('button', { name: 'მასალის დათვლა' }) !== null;
  }

  // The fourth value is the shops switch; null leaves the config reply alone. The customer has the
  // switch on, so there the role alone withholds the entry, while the two master cases differ only
  // in the config.
  it.each<[string, Exclude<Viewer, 'guest'>, string, boolean | null, boolean]>([
    ['a customer', 'customer', 'გიორგი ბერიძე', true, false],
    ['a master while the shops are off', 'master', DAVIT, false, false],
    ['a master without a config', 'master', DAVIT, null, true],
  ])('for %s', async (_case, as, name, shops, expected) => {
    await openThread(name, {
      as,
      prepare: () => {
        if (shops !== null) addTestRoute('GET /app-config', () => ok({ data: config(shops) }));
      },
    });
    await screen.findByRole('link', { name: personLink(name) });
    // The switch arrives with the config; wait for it before reading the sheet.
    if (shops !== null)
      await waitFor(() => expect(queryClient.getQueryData(['app-config'])).toBeDefined());
    expect(await offered()).toBe(expected);
  });

  it('opens the shops for this conversation', async () => {
    const { conversation } = await openThread(DAVIT);
    await screen.findByRole('link', { name: personLink(DAVIT) });
    fireEvent.press(plus());
    fireEvent.press(await screen.findByRole('button', { name: 'მასალის დათვლა' }));
    expect(await screen.findByText(`shops to ${conversation.id}`)).toBeOnTheScreen();
  });
});

describe('deleting and blocking', () => {
  it('goes back to the list it came from at once, without stacking a second one', async () => {
    const conversation = await conversationWith('master', DAVIT);
    // Opened through the list, the stack is list then thread, and deleting should return to the
    // list already there.
    const router = await renderRoutes(routes, '/chat', { as: 'master' });
    fireEvent.press(await listRow(DAVIT));
    await screen.findByRole('link', { name: personLink(DAVIT) });
    pressMenu();
    fireEvent.press(await screen.findByText('ჩატის წაშლა'));
    expect(
      await screen.findByText(
        `მიმოწერა ${DAVIT}-თან წაიშლება მხოლოდ თქვენთან. ახალი შეტყობინების მიღებისას ჩატი ისევ გამოჩნდება.`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(sheetButton('წაშლა'));
    await waitFor(() => expect(router.getPathname()).toBe('/chat'));
    await waitFor(() => expect(screen.queryByText(DAVIT)).toBeNull());
    // A second list put in place of the thread would still have the first one under it, and this
    // would be true.
    expect(navigate.canGoBack()).toBe(false);
    // The row leaves the screen without waiting for the backend, so the stored list is polled
    // until the deletion has landed there too.
    await waitFor(async () =>
      expect((await chatApi.conversations()).items.map((c) => c.id)).not.toContain(conversation.id),
    );
  });

  it('replaces a thread opened from elsewhere by the list', async () => {
    const { router } = await openThread(DAVIT);
    await screen.findByRole('link', { name: personLink(DAVIT) });
    pressMenu();
    fireEvent.press(await screen.findByText('ჩატის წაშლა'));
    fireEvent.press(sheetButton('წაშლა'));
    await waitFor(() => expect(router.getPathname()).toBe('/chat'));
    // The thread was the only screen. Pushing the list would have left the deleted thread under
    // it; replacing leaves nothing to go back to.
    expect(navigate.canGoBack()).toBe(false);
  });

  it('unblocks from the notice once, then brings the composer back', async () => {
    await openThread(ANA, { prepare: () => blocks.set('m1', new Set(['c1'])) });
    // Spied before the two presses below, so that both would be counted; a single DELETE is
    // expected.
    const remove = jest.spyOn(http, 'delete');
    const unblock = await screen.findByRole('button', { name: 'განბლოკვა' });
    fireEvent.press(unblock);
    fireEvent.press(unblock);
    await waitFor(() => expect(composerShown()).toBe(true));
    expect(remove.mock.calls.map(([path]) => path)).toEqual(['/users/c1/block']);
    // Read from the mock's own state, which shows that the block is gone from the backend and not
    // just from the screen.
    expect(blocks.get('m1')?.has('c1')).toBe(false);
    expect(screen.getByText('calls c1')).toBeOnTheScreen();
  });

  it('puts the notice in place of the composer after a block from the menu', async () => {
    await openThread(ANA);
    await screen.findByRole('link', { name: personLink(ANA) });
    pressMenu();
    fireEvent.press(await screen.findByText('დაბლოკვა'));
    // The menu entry and the confirming button carry the same word, so the sheet's title is
    // awaited before the button is looked for.
    await screen.findByText('მომხმარებლის დაბლოკვა');
    fireEvent.press(sheetButton('დაბლოკვა'));
    expect(await screen.findByText('ანა დაბლოკილი გყავთ')).toBeOnTheScreen();
    expect(composerShown()).toBe(false);
    expect(screen.queryByText('calls c1')).toBeNull();
  });
});

describe('who may read the thread', () => {
  it('shows a guest the sign-in prompt under a back arrow and reads nothing', async () => {
    const get = jest.spyOn(http, 'get');
    const router = await renderRoutes(routes, '/chat/abc', { as: 'guest' });
    expect(await screen.findByText('მიმოწერის სანახავად შედით')).toBeOnTheScreen();
    expect(composerShown()).toBe(false);
    // A real pause of 100 ms gives an unwanted request time to show up; checked at once, the empty
    // list would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(
      get.mock.calls.map(([path]) => path).filter((p) => p.startsWith('/conversations')),
    ).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    await waitFor(() => expect(router.getPathname()).toBe('/chat'));
  });

  it('waits for a session being restored without reading, then reads', async () => {
    const conversation = await conversationWith('master', DAVIT);
    const get = jest.spyOn(http, 'get');
    await renderRoutes(routes, `/chat/${conversation.id}`, { as: 'master', whileRestoring: true });
    expect(screen.getByLabelText('იტვირთება')).toBeOnTheScreen();
    expect(composerShown()).toBe(false);
    // While the session is being restored there is no viewer to read for, so no conversation
    // request may have gone out yet.
    expect(get.mock.calls.some(([path]) => path.startsWith('/conversations'))).toBe(false);
    expect(await screen.findByRole('link', { name: personLink(DAVIT) })).toBeOnTheScreen();
    expect(get.mock.calls.map(([path]) => path)).toContain(
      `/conversations/${conversation.id}/messages`,
    );
  });

  it.each([
    [
      'a conversation of someone else',
      () => addTestRoute('GET /conversations/:id', () => forbidden()),
      '/chat/cv-other',
    ],
    ['a route without an id', () => {}, '/empty'],
  ])('offers a way back from %s', async (_case, prepare, url) => {
    // Both cases end in the same error state with nothing under it, so the back arrow has to lead
    // to the list.
    const router = await renderRoutes(routes, url, { as: 'master', prepare });
    await screen.findByText('ვერ ჩაიტვირთა');
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    await waitFor(() => expect(router.getPathname()).toBe('/chat'));
  });
});

describe('polling', () => {
  it('reads the thread every 4 s while it is on top, and not under another screen', async () => {
    const conversation = await conversationWith('master', DAVIT);
    await renderRoutes(routes, '/', { as: 'master' });
    await screen.findByText('home authenticated');
    const get = jest.spyOn(http, 'get');
    // Counts reads of this thread's messages alone; other requests do not disturb the numbers
    // below.
    const reads = () =>
      get.mock.calls.filter(([path]) => path === `/conversations/${conversation.id}/messages`)
        .length;
    // Installed after the home page has settled and before the thread opens, so that the poll's
    // timer is created on the fake clock.
    jest.useFakeTimers();
    act(() => navigate.push(`/chat/${conversation.id}`));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(reads()).toBe(1);
    // The clock is now at 4100 ms: one read on opening and one after the first interval.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(reads()).toBe(2);
    act(() => navigate.push('/users/m2'));
    // Three intervals pass under the other page. A poll still running would have brought the count
    // to 5.
    await act(() => jest.advanceTimersByTimeAsync(12_000));
    expect(reads()).toBe(2);
    act(() => navigate.back());
    await act(() => jest.advanceTimersByTimeAsync(4100));
    // Only a lower bound, since returning to the thread may read at once besides the poll.
    expect(reads()).toBeGreaterThan(2);
  });
});

describe('the day labels', () => {
  it('turn from today to yesterday at midnight while the thread stays open', async () => {
    const conversation = await conversationWith('master', DAVIT);
    await renderRoutes(routes, '/', { as: 'master' });
    await screen.findByText('home authenticated');
    // The same messages at every read: only the clock moves.
    addTestRoute('GET /conversations/:id/messages', () =>
      ok({
        data: [
          {
            id: 1,
            type: 'text',
            body: 'საღამოს მოვალ',
            is_mine: false,
            read_at: null,
            created_at: '2025-03-05T20:00:00+04:00',
          },
        ],
      }),
    );
    // Two minutes before midnight, on the same day as the message from 20:00, so the label starts
    // as today.
    jest.useFakeTimers({ now: new Date('2025-03-05T23:58:00+04:00') });
    act(() => navigate.push(`/chat/${conversation.id}`));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('საღამოს მოვალ')).toBeOnTheScreen();
    expect(screen.getByText('დღეს')).toBeOnTheScreen();
    // Three minutes take the clock to 00:01 on 6 March. The replies stay the same throughout, so
    // the label has to follow the clock and not a change in the messages.
    await act(() => jest.advanceTimersByTimeAsync(3 * 60_000));
    expect(screen.getByText('გუშინ')).toBeOnTheScreen();
    expect(screen.queryByText('დღეს')).toBeNull();
  });
});

/**
 * A complete config reply in which only the shops switch varies, so that a different outcome can
 * be put down to it.
 */
function config(shops: boolean) {
  return {
    features: { registration_customers: true, registration_masters: true, contest: true, shops },
    maintenance: { enabled: false, message: '' },
    app: { min_version: '1.0.0', latest_version: '1.0.0', app_store_url: '', play_store_url: '' },
    support: null,
    socials: null,
    vip: { price_per_day: '3.50', packages: [3, 7, 30] },
    menu: null,
    sign_in_label: null,
    home: { texts: {}, sections: {} },
  };
}
