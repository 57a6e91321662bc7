/*
 * Runs the real job-post route inside a test router against the mock API, and checks what each
 * kind of viewer sees and where the controls lead. Most tests start with `openPost`, which waits
 * for the page to load, so that later checks can query the screen at once. A table covers the
 * combinations of viewer and post state, with `barShown` turning the screen into one word for the
 * action bar. Some tests also change or read the mock records directly, to set up a state or to
 * confirm that an action reached them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router as nav } from 'expo-router';
import { Share, Text } from 'react-native';

import { addTestRoute } from '@/mock';
import { jobPostDto } from '@/mock/builders';
import { jobPostById } from '@/mock/db';
import { notFound, ok } from '@/mock/replies';
import { renderRoutes, renderScreen, settle, type Viewer } from '@/test/render';

import JobPostRoute from '@/routes/job-posts/[id]';

import { jobPostsApi } from '../api';
import { JobPostDetailScreen } from './JobPostDetailScreen';

// A busy machine (the whole suite in parallel) can take longer than the default second.

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/**
 * Only `job-posts/[id]` is the real route. The others are placeholders that give each navigation a
 * place to land, and their texts are plain names that do not clash with the Georgian labels
 * searched for.
 */
const routes = {
  index: page('home'),
  'job-posts': page('job-posts tab'),
  'job-posts/[id]': JobPostRoute,
  'job-posts/[id]/offer': page('send offer'),
  'job-posts/[id]/compare': page('compare'),
  'chat/new': page('new chat'),
  'users/[id]': page('user profile'),
  'masters/[id]': page('master profile'),
  'sign-in': page('sign-in page'),
};

const open = (url: string, viewer: Viewer) => renderRoutes(routes, url, { as: viewer });

/** Opens a post and waits until its page, similar posts included, has loaded. */
async function openPost(id: string, viewer: Viewer) {
  const router = await open(`/job-posts/${id}`, viewer);
  // This heading appears once the post has loaded. Similar posts come from a request of their own,
  // hence the second wait.
  await screen.findByText('აღწერა');
  await screen.findByText('მსგავსი განცხადებები');
  return router;
}

const take = (id: string) => {
  // Alters the mock record in place, so it has to run before the page asks for the post. An
  // unknown id throws here.
  jobPostById(id)!.status = 'in_progress';
};

/**
 * The `queryAll` form gives an empty list when nothing matches and accepts several matches, where
 * `getBy` would throw in both cases.
 */
const has = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Matches the accessible name, so buttons that show only an icon are found by their label.
 */
const hasButton = (name: string) => screen.queryAllByRole('button', { name }).length > 0;

type Bar = 'none' | 'send' | 'sent' | 'taken' | 'sign-in';

/**
 * Reads the bar from what is on screen. The chat button appears in both of the master's bars, so
 * the sent notice tells `sent` from `send`.
 */
function barShown(): Bar {
  if (has('ნაპოვნია ხელოსანი')) return 'taken';
  if (hasButton('შედი და გაუგზავნე შეთავაზება')) return 'sign-in';
  if (hasButton('მიწერა ავტორს')) return has('შეთავაზება გაგზავნილია') ? 'sent' : 'send';
  return 'none';
}

// After its title, each row gives the viewer, the post id, whether the post is taken first, the
// block expected under the post (received offers or author card), whether the menu of further
// actions shows, and the expected bar.
describe('JobPostDetailScreen for each viewer', () => {
  // j1 and j4 belong to the demo customer; the demo master has an offer on j2 and j4, none on j1.
  it.each<[string, Viewer, string, boolean, 'offers' | 'author', boolean, Bar]>([
    ['the owner', 'customer', 'j1', false, 'offers', false, 'none'],
    ['another customer', 'customer', 'j2', false, 'author', true, 'none'],
    ['a master, post open', 'master', 'j1', false, 'author', true, 'send'],
    ['a master with an offer, post open', 'master', 'j4', false, 'author', true, 'sent'],
    ['a master with an offer, post taken', 'master', 'j2', true, 'author', true, 'sent'],
    ['a master without offer, post taken', 'master', 'j1', true, 'author', true, 'taken'],
    ['a guest, post open', 'guest', 'j1', false, 'author', true, 'sign-in'],
    ['a guest, post taken', 'guest', 'j1', true, 'author', true, 'taken'],
  ])('%s', async (_who, viewer, id, taken, under, menu, bar) => {
    // Each row needs fresh mock records: one row takes `j1`, and the next expects the same post to
    // be open.
    if (taken) take(id);
    await openPost(id, viewer);
    // The offers are not among the things `openPost` waits for, so the owner's rows wait for their
    // heading here.
    if (under === 'offers') await screen.findByText(/^მიღებული შეთავაზებები · /);
    // Checked together with the next line, so that exactly one of the two blocks is present and
    // the other is absent.
    expect(has('განცხადების ავტორი')).toBe(under === 'author');
    expect(screen.queryAllByText(/^მიღებული შეთავაზებები/).length > 0).toBe(under === 'offers');
    expect(hasButton('სხვა მოქმედებები')).toBe(menu);
    expect(barShown()).toBe(bar);
    // The heart shows for everybody.
    expect(hasButton('შენახვა')).toBe(true);
  });
});

describe('JobPostDetailScreen', () => {
  it('shows the post: category, title, meta, description, timeframe, budget and safety tips', async () => {
    await openPost('j1', 'guest');
    expect(screen.getByRole('header', { name: 'ოროთახიანი ბინის რემონტი' })).toBeOnTheScreen();
    // The category's name may stand in more than one place on the page, which `getByText` would
    // reject.
    expect(screen.getAllByText('ზოგადი რემონტი').length).toBeGreaterThan(0);
    expect(screen.getByText('თბილისი, ვაკე')).toBeOnTheScreen();
    expect(screen.getByText('2 სთ წინ')).toBeOnTheScreen();
    expect(screen.getByText('2 შეთავაზება')).toBeOnTheScreen();
    expect(screen.getByText('როდის: ამ კვირაში')).toBeOnTheScreen();
    expect(screen.getByText('3 000 ₾')).toBeOnTheScreen();
    expect(screen.getByText('უსაფრთხოება')).toBeOnTheScreen();
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
  });

  it('leads a guest to sign-in from the action bar and from the heart', async () => {
    const router = await openPost('j1', 'guest');
    fireEvent.press(screen.getByRole('button', { name: 'შედი და გაუგზავნე შეთავაზება' }));
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
    // Going back through the router updates the screen outside any fired event, so it is wrapped
    // in `act`. The `findByRole` after it waits until the post is on screen again.
    act(() => nav.back());
    fireEvent.press(await screen.findByRole('button', { name: 'შენახვა' }));
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
  });

  it('lets a master write to the author and send an offer', async () => {
    const router = await openPost('j1', 'master');
    fireEvent.press(screen.getByRole('button', { name: 'მიწერა ავტორს' }));
    // Compares the query string as well, since the chat page learns the post's id from it.
    await waitFor(() => expect(router).toHavePathnameWithParams('/chat/new?jobPost=j1'));
    act(() => nav.back());
    fireEvent.press(await screen.findByRole('button', { name: 'შეთავაზების გაგზავნა' }));
    await waitFor(() => expect(router.getPathname()).toBe('/job-posts/j1/offer'));
  });

  it('opens the author, and the tab at the category of the similar posts', async () => {
    const router = await openPost('j1', 'master');
    // The role `link` exists only for an author with an id. The pattern leaves the city open but
    // requires one between the name and the ending.
    fireEvent.press(screen.getByRole('link', { name: /^ანა ჩ., .+ — პროფილი$/ }));
    await waitFor(() => expect(router.getPathname()).toBe('/users/c1'));
    act(() => nav.back());
    fireEvent.press(await screen.findByText('ყველა'));
    await waitFor(() => expect(router).toHavePathnameWithParams('/job-posts?category=repair'));
  });

  it('goes to the job-posts tab on back when nothing is under it', async () => {
    // The post is the first page opened, so there is no history to return to and the back button
    // has to choose a destination itself.
    const router = await openPost('j1', 'guest');
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    await waitFor(() => expect(router.getPathname()).toBe('/job-posts'));
  });

  it('shares the title, " — Ardun", a line break and the public link', async () => {
    // Stands in for the system's share sheet and resolves as a completed share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openPost('j1', 'guest');
    fireEvent.press(screen.getByRole('button', { name: 'გაზიარება' }));
    expect(share).toHaveBeenCalledWith({
      message: 'ოროთახიანი ბინის რემონტი — Ardun\nhttps://ardun.ge/job-posts/j1',
    });
  });

  it('shows the error state, without the floating controls, and its retry reloads', async () => {
    // The handler reads this variable on every request, so flipping it later changes the next
    // answer without registering another route.
    let missing = true;
    addTestRoute('GET /job-posts/:id', ({ params }) =>
      missing ? notFound() : ok({ data: jobPostDto(jobPostById(params.id)!, null, true) }),
    );
    // Uses `open`, because `openPost` would wait for headings that the error state does not show.
    await open('/job-posts/j1', 'guest');
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    expect(hasButton('გაზიარება')).toBe(false);
    expect(hasButton('უკან')).toBe(false);
    missing = false;
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByText('აღწერა')).toBeOnTheScreen();
  });

  it('asks for nothing without an id and shows the loading state', async () => {
    // The spy only records calls and still passes them on to the real method.
    const get = jest.spyOn(jobPostsApi, 'get');
    await renderScreen(<JobPostDetailScreen id="" />);
    // An absent call cannot be waited for, so the test gives a request some time to go out before
    // checking that none did.
    await settle(50);
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByLabelText('იტვირთება')).toBeOnTheScreen();
  });

  it('shows the owner the offers, whose choice takes the post and turns the other offers down', async () => {
    await openPost('j1', 'customer');
    expect(await screen.findByText('მიღებული შეთავაზებები · 2')).toBeOnTheScreen();
    // Picks the first offer in the list, which opens a sheet whose confirming button has the same
    // name as the rows' buttons.
    fireEvent.press(screen.getAllByRole('button', { name: 'არჩევა' })[0]);
    // The sheet's own button comes after the rows'.
    fireEvent.press(screen.getAllByRole('button', { name: 'არჩევა' }).at(-1)!);
    // Waits for the mock record itself, which shows that the choice was sent and not merely drawn.
    await waitFor(() => expect(jobPostById('j1')!.status).toBe('in_progress'));
    // The post has two offers, so one confirmed and one declined label account for both; the
    // single-match queries would fail on a second label of either kind.
    expect(await screen.findByText('დადასტურებულია')).toBeOnTheScreen();
    expect(screen.getByText('უარყოფილია')).toBeOnTheScreen();
  });
});
