/*
 * Opens the new chat route over a home page, against the mock server, and follows where it leads.
 * The home page, the thread and the sign-in page are stubs that print a marker text, so a test can
 * tell by that text or by the path where the viewer ended up. Cases that need another answer from
 * the server override a route or change the mock's state through `prepare`. The tests cover the
 * hand-over to a thread, refused first messages and targets that cannot be shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router as navigate, Stack } from 'expo-router';
import { Text } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { addTestRoute, setMockDelay, type MockUser } from '@/mock';
import { jobPostDto } from '@/mock/builders';
import { jobPostById } from '@/mock/db';
import { invalid, notFound, ok } from '@/mock/replies';
import { clearTestRoutes } from '@/mock/router';
import { blocks } from '@/mock/state';
import { renderRoutes, type Viewer } from '@/test/render';

import NewChatRoute from '@/routes/chat/new';

import { chatApi } from '../api';

// Prints the peer's id in place of the call buttons, so a test sees both whether they were drawn
// and for whom. The `require` calls stay inside the factory because jest hoists `jest.mock` above
// the imports, where the imported names are not ready yet.
jest.mock('@/features/chat/components/callButtons', () => ({
  CallButtons: ({ peer }: { peer: { id: string } }) =>
    require('react').createElement(require('react-native').Text, null, `calls ${peer.id}`),
}));

/**
 * Prints the session status, which `openNewChat` waits for before it navigates.
 */
function Home() {
  return <Text>{`home ${useAuth().status}`}</Text>;
}

function Thread() {
  return <Text>thread</Text>;
}

const routes = {
  _layout: () => <Stack />,
  index: Home,
  'chat/new': NewChatRoute,
  'chat/[id]': Thread,
  'sign-in': () => <Text>sign-in page</Text>,
};

/** Opens the new chat over the home page, as a link from another screen would. */
async function openNewChat(query: string, as: Viewer = 'customer', prepare?: () => void) {
  // Starts on home and pushes afterwards, so that there is a page to go back to. Waiting for the
  // status text means that the session is settled by the time the new chat opens.
  const router = await renderRoutes(routes, '/', { as, prepare });
  await screen.findByText(`home ${as === 'guest' ? 'guest' : 'authenticated'}`);
  act(() => navigate.push(`/chat/new?${query}`));
  return router;
}

/**
 * Queries anew on each call, so a value read after a send comes from the current tree.
 */
const field = () => screen.getByLabelText('შეტყობინება');
const INVITE = 'დაიწყეთ მიმოწერა';
const MASTER_HINT = 'აღწერეთ სამუშაო და იკითხეთ ფასი ან თავისუფალი დრო.';
const POST_HINT = 'მიწერეთ დამკვეთს: როდის შეძლებთ, რა ფასად და რა გჭირდებათ დასაზუსტებლად.';

/**
 * The press is awaited inside `act`, so the state updates it sets off at once are applied before
 * the test looks at the screen.
 */
async function sendText(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'გაგზავნა' })));
}

describe('NewChatScreen', () => {
  it('replaces itself by the conversation there is, without offering to start one', async () => {
    const router = await openNewChat('master=m1');
    // Looked for twice, during the lookup and once the thread is there: an invitation that flashed
    // up while loading would fail here.
    expect(screen.queryByText(INVITE)).toBeNull();
    expect(await screen.findByText('thread')).toBeOnTheScreen();
    expect(screen.queryByText(INVITE)).toBeNull();
    // Relies on the conversation with m1 being the first in the mock's list for this customer.
    const [withMaster] = (await chatApi.conversations()).items;
    expect(router.getPathname()).toBe(`/chat/${withMaster.id}`);
    // Back reaches home in one step, which shows that the redirect replaced the new chat instead
    // of stacking the thread on top of it.
    act(() => navigate.back());
    expect(await screen.findByText('home authenticated')).toBeOnTheScreen();
  });

  it('sends a guest to sign in', async () => {
    const router = await openNewChat('master=m2', 'guest');
    expect(await screen.findByText('sign-in page')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/sign-in');
  });

  it('starts a conversation with a master by the first message and hands over to its thread', async () => {
    const router = await openNewChat('master=m2');
    expect(await screen.findByText(INVITE)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: /^დავით კაპანაძე/ })).toBeOnTheScreen();
    expect(screen.getByText('ხელოსანი')).toBeOnTheScreen();
    expect(screen.getByText(MASTER_HINT)).toBeOnTheScreen();
    expect(screen.getByText('calls m2')).toBeOnTheScreen();

    // A second press before the first has been drawn as busy starts nothing more.
    fireEvent.changeText(field(), 'გამარჯობა, ხვალ შეძლებთ?');
    const send = screen.getByRole('button', { name: 'გაგზავნა' });
    // Both presses share one `act`, so no render comes between them and the second finds the
    // button as the first did. Two separate `act` calls would let the busy state be drawn and test
    // something easier.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(await screen.findByText('thread')).toBeOnTheScreen();
    const started = (await chatApi.conversations()).items.find((c) => c.participant.id === 'm2');
    expect(started?.lastMessage?.body).toBe('გამარჯობა, ხვალ შეძლებთ?');
    const stored = await chatApi.messages(started!.id);
    // Counts the stored messages, because the thread would open just the same if the text had been
    // sent twice.
    expect(stored.filter((m) => m.body === 'გამარჯობა, ხვალ შეძლებთ?')).toHaveLength(1);
    expect(router.getPathname()).toBe(`/chat/${started?.id}`);
    // The thread took this screen's place: back leads to where the new chat was opened.
    act(() => navigate.back());
    expect(await screen.findByText('home authenticated')).toBeOnTheScreen();
  });

  it("lets the master decide when both are given, with the job post's title and hint", async () => {
    // The master is the person written to, while the job post still supplies the subtitle and the
    // hint.
    await openNewChat('master=m2&jobPost=j1');
    const title = jobPostById('j1')!.title;
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: /^დავით კაპანაძე/ })).toBeOnTheScreen();
    expect(screen.getByText(POST_HINT)).toBeOnTheScreen();
  });

  it('writes to a job post author without an id, without call buttons', async () => {
    // Answers with the real job post but sets its author's id to null: there is a name to show,
    // but nobody to call or to link to.
    await openNewChat('jobPost=j3', 'master', () =>
      addTestRoute<MockUser>('GET /job-posts/:id', ({ params, user }) => {
        const dto = jobPostDto(jobPostById(params.id)!, user ?? null, true);
        return ok({ data: { ...dto, author: { ...dto.author, id: null } } });
      }),
    );
    expect(await screen.findByText(POST_HINT)).toBeOnTheScreen();
    expect(screen.getByText(jobPostById('j3')!.title)).toBeOnTheScreen();
    expect(screen.queryByText(/^calls/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    // Sending works without the author's id because the target names the job post j3, not the
    // person.
    await sendText('როდის გნებავთ დაწყება?');
    expect(await screen.findByText('thread')).toBeOnTheScreen();
  });

  it('shows why the first message was refused, keeps the text, and clears the reason on the next try', async () => {
    // Refuses the `body` field, so the reason shown is the one given for a field and not for the
    // whole form.
    await openNewChat('master=m2', 'customer', () =>
      addTestRoute('POST /conversations', () => invalid({ body: ['ძალიან გრძელია.'] })),
    );
    await screen.findByText(INVITE);
    await sendText('გამარჯობა');
    expect(await screen.findByText('ძალიან გრძელია.')).toBeOnTheScreen();
    expect(field().props.value).toBe('გამარჯობა');

    // Drops the refusing route, so the second try succeeds. The delay of 200 ms holds the reply
    // back, which lets the test see the old reason gone while the new chat is still on screen.
    clearTestRoutes();
    setMockDelay(200);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'გაგზავნა' })));
    expect(screen.queryByText('ძალიან გრძელია.')).toBeNull();
    expect(await screen.findByText('thread')).toBeOnTheScreen();
  });

  it("shows the server's refusal when the two have blocked each other", async () => {
    // The block does not keep the screen from opening: the invitation is drawn as usual, and the
    // refusal comes with the reply to the first message.
    await openNewChat('master=m2', 'customer', () => blocks.set('m2', new Set(['c1'])));
    await screen.findByText(INVITE);
    await sendText('გამარჯობა');
    expect(await screen.findByText('ამ მომხმარებელთან მიმოწერა შეუძლებელია.')).toBeOnTheScreen();
    expect(screen.queryByText('thread')).toBeNull();
  });

  // The columns are the case's name, the query, the viewer, the set-up and whether a retry is
  // offered. A retry is expected just for the master whose request failed; with no target there is
  // nothing to load, and the post without an author did load.
  it.each<[string, string, Viewer, (() => void) | undefined, boolean]>([
    ['no target', '', 'customer', undefined, false],
    [
      'a job post without author',
      'jobPost=j3',
      'master',
      () =>
        addTestRoute<MockUser>('GET /job-posts/:id', ({ params, user }) => {
          // Takes the `author` key out entirely, unlike the earlier case, where the author is
          // there and only the id is null.
          const { author: _gone, ...dto } = jobPostDto(jobPostById(params.id)!, user ?? null, true);
          return ok({ data: dto });
        }),
      false,
    ],
    [
      'a master that does not load',
      'master=m2',
      'customer',
      () => addTestRoute('GET /masters/:id', () => notFound()),
      true,
    ],
  ])('shows the error state and a way back for %s', async (_case, query, as, prepare, retry) => {
    const router = await openNewChat(query, as, prepare);
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    // Compares presence with the flag, so the cases without a retry are checked for its absence
    // too.
    expect(screen.queryByRole('button', { name: 'თავიდან ცდა' }) !== null).toBe(retry);
    expect(screen.queryByLabelText('შეტყობინება')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });
});
