/*
 * Runs the story route inside a small router against the mock API and checks what a user sees and
 * which requests go out. Each test may first replace a reply or change the mock data, then opens
 * the viewer from the home screen through openViewer. From there the clock is frozen, so frames,
 * messages and requests move on only when a test advances time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router as navigate } from 'expo-router';
import { Text } from 'react-native';

import { http } from '@/core/api/http';
import { useAuth } from '@/core/session/AuthProvider';
import { addTestRoute, db } from '@/mock';
import { masterDto } from '@/mock/builders';
import { json, ok } from '@/mock/replies';
import { profileOf } from '@/mock/state';
import StoryRoute from '@/routes/stories/[index]';
import { renderRoutes, type Viewer } from '@/test/render';

import { resetReportedStoryViews } from '../bindings';

// Story 8 is opened by several tests, and one expects exactly one report for it, so the record of
// reported views must not carry over.
beforeEach(() => resetReportedStoryViews());

/**
 * Prints the session status, which gives openViewer a text to wait for before it goes on.
 */
function Home() {
  const { status } = useAuth();
  return <Text>home {status}</Text>;
}
function MasterPage() {
  return <Text>master page</Text>;
}
const routes = { index: Home, 'stories/[index]': StoryRoute, 'masters/[id]': MasterPage };

/** Opens the viewer over the home screen, on a frozen clock. */
async function openViewer(url: string, as: Viewer = 'guest', prepare?: () => void) {
  // The order matters: the session settles on the real clock, then the timers are frozen, and only
  // then is the viewer pushed. Home stays below it in the stack, so closing has somewhere to
  // return to.
  const router = await renderRoutes(routes, '/', { as, prepare });
  await screen.findByText(as === 'guest' ? 'home guest' : 'home authenticated');
  jest.useFakeTimers();
  act(() => navigate.push(url));
  // Gives the load time to finish and stays far below the 5000 ms of a frame, so the first frame
  // is still showing.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return router;
}

/**
 * The viewer renders the counter as one string, so children can be compared directly.
 */
const counter = () => screen.getByText(/^\d+ \/ \d+$/).props.children as string;
/**
 * Keeps the whole argument list of each matching call: the path first, then the body.
 */
const posts = (spy: jest.SpyInstance, prefix: string) =>
  spy.mock.calls.filter(([path]) => (path as string).startsWith(prefix));

// m1 is the demo master; ids of 0 or less are stand-ins.
function storiesOf(...groups: [string, number[]][]) {
  // Call this before openViewer, since the reply has to be in place when the stories load. Each
  // pair is a user id that must exist in the mock data and the ids of that user's frames.
  addTestRoute('GET /stories', () =>
    ok({
      data: groups.map(([id, frames]) => ({
        master: masterDto(db.users.find((u) => u.id === id)!),
        items: frames.map((f) => ({ id: f, media_url: '', created_at: '2027-01-01T10:00:00Z' })),
      })),
    }),
  );
}

describe('where the viewer starts', () => {
  // The index counts from 0 and the counter from 1, so index 2 shows as 3.
  it('starts at the group of the index, with the profile pill', async () => {
    const router = await openViewer('/stories/2');
    expect(counter()).toBe('3 / 8');
    fireEvent.press(screen.getByRole('button', { name: 'პროფილის ნახვა' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(router.getPathname()).toMatch(/^\/masters\//);
  });

  it("starts at the master's story of the index, alone and without the pill", async () => {
    const post = jest.spyOn(http, 'post');
    // With a master given, the index picks a frame: index 2 of these four is story 903. The
    // counter counts groups, so it reads 1 / 1, and the skipped stories 901 and 902 are not
    // reported.
    await openViewer('/stories/2?master=m2', 'customer', () => {
      const profile = profileOf(db.users.find((u) => u.id === 'm2')!);
      profile.stories = [901, 902, 903, 904].map((id) => ({
        id,
        title: null,
        type: 'image' as const,
        media_url: 'mock://work/w1',
        video_url: null,
        duration_seconds: null,
        created_at: '2027-01-01T10:00:00Z',
        expires_at: '2999-01-01T00:00:00Z',
      }));
    });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(counter()).toBe('1 / 1');
    expect(screen.queryByRole('button', { name: 'პროფილის ნახვა' })).not.toBeOnTheScreen();
    expect(posts(post, '/stories/').map(([path]) => path)).toEqual(['/stories/903/views']);
  });

  // The list loads normally but has no group 99, so the viewer closes itself and goes back to
  // home.
  it('returns at once from a group past the end', async () => {
    const router = await openViewer('/stories/99');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(router.getPathname()).toBe('/');
    expect(screen.getByText('home guest')).toBeOnTheScreen();
  });

  it('shows a failed load with a retry and a way out', async () => {
    addTestRoute('GET /stories', () => json(404, { message: 'Not found.' }));
    const router = await openViewer('/stories/0');
    expect(screen.getByRole('button', { name: 'თავიდან ცდა' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'დახურვა' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(router.getPathname()).toBe('/');
  });
});

describe('who may answer', () => {
  it.each<[string, Viewer, string, boolean, string[]]>([
    ['a guest neither answers nor reports', 'guest', '/stories/1', false, []],
    ['a master does not answer his own stories', 'master', '/stories/0', false, []],
    ['a customer answers and reports', 'customer', '/stories/1', true, ['/stories/8/views']],
  ])('%s', async (_case, as, url, replies, reported) => {
    // Columns are the case, who is looking, the address, whether the send button shows and the
    // reported paths. Index 0 is the master's own story 7, index 1 is story 8 of m2.
    storiesOf(['m1', [7]], ['m2', [8]]);
    const post = jest.spyOn(http, 'post');
    await openViewer(url, as);
    expect(!!screen.queryByRole('button', { name: 'გაგზავნა' })).toBe(replies);
    expect(posts(post, '/stories/').map(([path]) => path)).toEqual(reported);
  });
});

describe('answering a story', () => {
  // Focuses, types and sends as a user would, then lets the request settle.
  const reply = async (text: string) => {
    const input = screen.getByLabelText('პასუხი სთორიზე');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent.press(screen.getByRole('button', { name: 'გაგზავნა' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
  };

  it.each([
    [8, { master: 'm2', story: '8', body: 'რა ღირს?' }],
    [-1, { master: 'm2', body: 'რა ღირს?' }],
  ])('a reply to story %d starts the conversation with %j', async (id, body) => {
    // Only ids above 0 are sent along, so -1 leaves the story field out altogether. The spaces
    // around the typed text must be gone from the body.
    storiesOf(['m2', [id]]);
    const post = jest.spyOn(http, 'post');
    await openViewer('/stories/0', 'customer');
    await reply('  რა ღირს? ');
    expect(posts(post, '/conversations')[0][1]).toEqual(body);
  });

  it('says "გაიგზავნა" for 2000 ms and empties the input', async () => {
    storiesOf(['m2', [8]]);
    await openViewer('/stories/0', 'customer');
    await reply('გამარჯობა');
    expect(screen.getByText('გაიგზავნა')).toBeOnTheScreen();
    expect(screen.getByLabelText('პასუხი სთორიზე').props.value).toBe('');
    // The 50 ms spent in the helper count too: the message is checked at about 1950 ms and again
    // at about 2050 ms.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screen.getByText('გაიგზავნა')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('გაიგზავნა')).not.toBeOnTheScreen();
  });

  // The text has to survive a failure so that the user can send it again with the button, which
  // must stay enabled.
  it('keeps the text of a failed reply and says nothing', async () => {
    storiesOf(['m2', [8]]);
    addTestRoute('POST /conversations', () => json(500, { message: 'down' }));
    await openViewer('/stories/0', 'customer');
    await reply('გამარჯობა');
    expect(screen.getByLabelText('პასუხი სთორიზე').props.value).toBe('გამარჯობა');
    expect(screen.queryByText('გაიგზავნა')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'გაგზავნა' })).toBeEnabled();
  });

  it('pauses the story while typing', async () => {
    storiesOf(['m2', [8, 9]]);
    await openViewer('/stories/0', 'customer');
    fireEvent(screen.getByLabelText('პასუხი სთორიზე'), 'focus');
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The pause button carries the resume label only while the viewer is paused.
    expect(screen.getByRole('button', { name: 'გაგრძელება' })).toBeOnTheScreen();
  });
});
