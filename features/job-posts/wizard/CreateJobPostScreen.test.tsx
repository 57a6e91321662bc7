/*
 * Drives the create wizard through its route against the mock backend, checking both what is on
 * screen and what lands in db.jobPosts. openWizard renders the route among stub pages, so a
 * navigation shows up as a stub's name or a changed path. Tests about the budget or publishing
 * first run fillFirstSteps, which has to complete the steps in order because continue stays
 * disabled on an unfinished one. The last group passes through a session page to check when an
 * unfinished draft outlives the session and when it is dropped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as navigation } from 'expo-router';
import { Text } from 'react-native';

import { addTestRoute, db } from '@/mock';
import { created, invalid } from '@/mock/replies';
import { renderRoutes, type Viewer } from '@/test/render';
import { SessionPage, revokeStoredToken } from '@/test/sessionPage';

import CreateJobPostRoute from '@/routes/job-posts/new';

// Permission is granted and the library returns one image without any dialog, so a single press on
// the add button gives the draft one local URI.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///kitchen.jpg', type: 'image' }],
  })),
}));

/**
 * Each stub renders just its name, which is enough to tell which route is on screen.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/**
 * The delay also decides whileRestoring: the default 0 passes false, while 5000 passes true and
 * leaves the session unsettled as the test looks at the screen.
 */
const openWizard = (viewer: Viewer = 'customer', delayMs = 0) =>
  renderRoutes(
    {
      index: page('home'),
      'job-posts/index': page('list'),
      'job-posts/new': CreateJobPostRoute,
      'job-posts/[id]': page('detail'),
      'my-posts': page('mine'),
      'sign-in': SessionPage,
    },
    '/job-posts/new',
    { as: viewer, delayMs, whileRestoring: delayMs > 0 },
  );

/**
 * The getBy queries throw when nothing or more than one element matches, so press and type need
 * their control on screen already; await the step's subtitle first.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looks the button up without pressing it. The last step labels it differently, so tests pass that
 * label there.
 */
const next = (label = 'გაგრძელება') => screen.getByRole('button', { name: label });
/**
 * Waits for the text to appear, so awaiting it after a press also confirms that the wizard has
 * reached that step.
 */
const subtitle = (text: string) => screen.findByText(text);
// The header's back comes first; the footer has one of its own from the second step on.
const headerBack = () => fireEvent.press(screen.getAllByLabelText('უკან')[0]);
/**
 * Price queries have to be limited to the preview card: "5 000 ₾" is also the label of a budget
 * chip.
 */
const preview = () => within(screen.getByTestId('post-preview'));

// A sphere's tile is named by what it shows, so it is pressed by its text.
const pressButton = async (text: string | RegExp) => fireEvent.press(await screen.findByText(text));

/**
 * Needs the grid of spheres on screen. Only the tile is waited for, since it appears once the
 * catalogue has loaded; the profession rows come from the same data and are there right after the
 * press.
 */
async function chooseProfession(sphere: string, profession: string) {
  await pressButton(sphere);
  press(profession);
}

const DESCRIPTION = 'ძრავი ცუდად ქოქავს, საჭიროა დიაგნოსტიკა და შეკეთება.';

/** Through the first three steps with a car mechanic in Tbilisi. */
async function fillFirstSteps() {
  await chooseProfession('ავტო', 'ავტომექანიკოსი');
  fireEvent.press(next());
  await subtitle('ნაბიჯი 2 / 4 · აღწერა');
  type('წელი', '2015');
  type('მარკა', '   ');
  // The title is not typed in this helper: pressing this suggestion fills it, and later tests
  // expect the same text as the title of the post.
  fireEvent.press(screen.getByText('ძრავის შეკეთება'));
  type('აღწერა', DESCRIPTION);
  fireEvent.press(next());
  await subtitle('ნაბიჯი 3 / 4 · ადგილი და დრო');
  fireEvent.press(screen.getByLabelText(/^ქალაქი:/));
  fireEvent.press(await screen.findByRole('radio', { name: 'თბილისი' }));
  // The spaces around the area are there to be trimmed: the preview and the stored post are both
  // expected to hold "ვაკე" alone.
  type('უბანი', ' ვაკე ');
  fireEvent.press(screen.getByRole('radio', { name: 'ამ კვირაში' }));
  fireEvent.press(next());
  await subtitle('ნაბიჯი 4 / 4 · ბიუჯეტი');
}

describe('the role gate', () => {
  it('asks a guest to sign in', async () => {
    await openWizard('guest');
    expect(await screen.findByText('განცხადების დასამატებლად შედი')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'რეგისტრაცია' })).toBeOnTheScreen();
  });

  it('sends a master to the job posts', async () => {
    const router = await openWizard('master');
    expect(await screen.findByText('განცხადებას ამატებს მომხმარებელი')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'განცხადებების ნახვა' }));
    await waitFor(() => expect(router.getPathname()).toBe('/job-posts'));
  });

  it('shows only the loading state while the session loads', async () => {
    // Neither the wizard nor the guest's prompt may appear before the role is known, so both are
    // checked as absent next to the loading label.
    await openWizard('customer', 5_000);
    expect(screen.getByLabelText('იტვირთება')).toBeOnTheScreen();
    expect(screen.queryByText('ახალი განცხადება')).toBeNull();
    expect(screen.queryByText('განცხადების დასამატებლად შედი')).toBeNull();
  });
});

describe('the wizard', () => {
  it('keeps continue disabled until each step is complete', async () => {
    await openWizard();
    expect(await subtitle('ნაბიჯი 1 / 4 · კატეგორია')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    await chooseProfession('ავტო', 'ავტომექანიკოსი');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await subtitle('ნაბიჯი 2 / 4 · აღწერა');
    // Eight characters with the spaces, four without. Continue stays disabled although the
    // description is filled in, so the minimum length applies to the trimmed title while the
    // counter shows 8.
    type('სათაური', '  ძრავ  ');
    type('აღწერა', DESCRIPTION);
    expect(next()).toBeDisabled();
    // The counter counts the untrimmed title.
    expect(screen.getByText('8 / 80')).toBeOnTheScreen();
    type('სათაური', 'ძრავის შეკეთება');
    expect(next()).toBeEnabled();
  });

  it('keeps the details for a profession of the same sphere and clears them for another', async () => {
    await openWizard();
    await chooseProfession('ავტო', 'ავტომექანიკოსი');
    fireEvent.press(next());
    await subtitle('ნაბიჯი 2 / 4 · აღწერა');
    type('წელი', '2015');
    expect(screen.getByLabelText('წელი').props.maxLength).toBe(4);
    expect(screen.getByLabelText('მარკა').props.maxLength).toBe(40);

    // Back on the first step the chosen profession's sphere is open.
    headerBack();
    expect(await screen.findByLabelText('ვულკანიზაცია')).toBeOnTheScreen();
    press('ვულკანიზაცია');
    fireEvent.press(next());
    await subtitle('ნაბიჯი 2 / 4 · აღწერა');
    // Both professions share a sphere and so its extra fields, which is why the year typed for the
    // first still stands.
    expect(screen.getByLabelText('წელი')).toHaveDisplayValue('2015');

    headerBack();
    // The step reopens inside the chosen sphere, so the row back to the grid has to be pressed
    // before another tile can be found. The pattern matches the start only, as the sphere's name
    // follows in the same text.
    await pressButton(/^ყველა სფერო/);
    await chooseProfession('ტექნიკის შეკეთება', 'მაცივარი');
    fireEvent.press(next());
    await subtitle('ნაბიჯი 2 / 4 · აღწერა');
    expect(screen.queryByLabelText('წელი')).toBeNull();
    // Another sphere brings its own fields, and they start empty.
    expect(screen.getByLabelText('ბრენდი')).toHaveDisplayValue('');
  });

  it('takes budget digits and chips, switches the price to negotiable and previews the post', async () => {
    await openWizard();
    await fillFirstSteps();
    const budget = () => screen.getByLabelText('ბიუჯეტი');
    // With no amount and the switch off there is nothing to publish, yet the preview already reads
    // "by agreement", because a missing budget and a negotiable one are formatted alike.
    expect(next('გამოქვეყნება')).toBeDisabled();
    expect(preview().getByText('შეთანხმებით')).toBeOnTheScreen();

    // The space, the letter and the currency sign are dropped, leaving 2500; the field shows it
    // plain and the preview groups it.
    type('ბიუჯეტი', '2 5a00₾');
    expect(budget()).toHaveDisplayValue('2500');
    expect(preview().getByText('2 500 ₾')).toBeOnTheScreen();
    expect(next('გამოქვეყნება')).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: '1 000 ₾' }));
    expect(budget()).toHaveDisplayValue('1000');
    expect(screen.getByRole('button', { name: '1 000 ₾' })).toBeSelected();

    // The amount stays at 1000 in the read-only field, but the preview stops using it and the chip
    // loses its selection, since a chip counts as selected only while the price is not negotiable.
    fireEvent.press(screen.getByRole('switch', { name: 'ფასზე შევთანხმდებით' }));
    expect(budget()).toHaveDisplayValue('1000');
    expect(budget().props.readOnly).toBe(true);
    expect(preview().getByText('შეთანხმებით')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '1 000 ₾' })).not.toBeSelected();
    // A chip turns the negotiable price off again.
    fireEvent.press(screen.getByRole('button', { name: '5 000 ₾' }));
    expect(screen.getByRole('switch', { name: 'ფასზე შევთანხმდებით' })).not.toBeChecked();
    expect(preview().getByText('5 000 ₾')).toBeOnTheScreen();

    expect(screen.getByText('ასე გამოჩნდება ლენტაში')).toBeOnTheScreen();
    expect(preview().getByText('ანა ჩ.')).toBeOnTheScreen();
    expect(preview().getByText('ახლახან · თბილისი, ვაკე')).toBeOnTheScreen();
    expect(preview().getByText('ძრავის შეკეთება')).toBeOnTheScreen();
    expect(preview().getByText(DESCRIPTION)).toBeOnTheScreen();
    expect(preview().getByText('ავტომექანიკოსი')).toBeOnTheScreen();
    // Matched loosely because the sentence about offers follows in the same text.
    expect(
      screen.getByText('განცხადება 30 დღე იქნება აქტიური.', { exact: false }),
    ).toBeOnTheScreen();
  });

  it('publishes the draft, shows the success card and replaces the route with the post', async () => {
    const router = await openWizard();
    await fillFirstSteps();
    type('ბიუჯეტი', '1800');
    // The amount is typed before the switch is turned on, so the draft holds both. The null
    // budget_max expected below shows that the kept 1800 is not sent.
    fireEvent.press(screen.getByRole('switch', { name: 'ფასზე შევთანხმდებით' }));
    fireEvent.press(next('გამოქვეყნება'));
    expect(await screen.findByText('განცხადება დაემატა')).toBeOnTheScreen();
    expect(screen.getByText('გამოქვეყნდა')).toBeOnTheScreen();
    expect(screen.getByText('აქტიურია · 30 დღე')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'გამოქვეყნება' })).toBeNull();

    // New posts go to the end of the mock table, so the last record is the one just published.
    const post = db.jobPosts.at(-1)!;
    expect(post).toMatchObject({
      customer_id: 'c1',
      category: 'car-mechanic',
      title: 'ძრავის შეკეთება',
      description: DESCRIPTION,
      city: 'tbilisi',
      area: 'ვაკე',
      timeframe: 'week',
      price_negotiable: true,
      budget_max: null,
      // The make was only spaces: not sent.
      details: { car_year: '2015' },
    });

    // The expected path uses the id of the stored record, so it also proves that the screen took
    // the id from the reply.
    fireEvent.press(screen.getByRole('button', { name: 'განცხადების ნახვა' }));
    await waitFor(() => expect(router.getPathname()).toBe(`/job-posts/${post.id}`));
    // Replaced, not pushed: the wizard is not under the post.
    expect(navigation.canGoBack()).toBe(false);
  });

  it('publishes a budget pasted with a decimal part in whole lari', async () => {
    await openWizard();
    await fillFirstSteps();
    // Arrives in one change, as a paste does. The part from the comma on is dropped; removing the
    // comma alone would have made it 125.
    type('ბიუჯეტი', '12,5');
    expect(preview().getByText('12 ₾')).toBeOnTheScreen();
    fireEvent.press(next('გამოქვეყნება'));
    expect(await screen.findByText('განცხადება დაემატა')).toBeOnTheScreen();
    expect(db.jobPosts.at(-1)).toMatchObject({ budget_max: 12 });
  });

  it('shows a failed publish on every step until the next attempt', async () => {
    await openWizard();
    await fillFirstSteps();
    type('ბიუჯეტი', '900');
    // Replaces the reply to the publish with errors on the title and the area, both fields of
    // earlier steps, while the wizard stands on the last one.
    addTestRoute('POST /job-posts', () =>
      invalid({ title: ['სათაური უკვე გამოყენებულია.'], area: ['უბანი უცნობია.'] }),
    );
    fireEvent.press(next('გამოქვეყნება'));
    expect(await screen.findByText('სათაური უკვე გამოყენებულია.')).toBeOnTheScreen();
    headerBack();
    await subtitle('ნაბიჯი 3 / 4 · ადგილი და დრო');
    // The message is not tied to the step it appeared on: going back keeps it in view, and the
    // typed budget survives the failure too.
    expect(screen.getByText('სათაური უკვე გამოყენებულია.')).toBeOnTheScreen();
    fireEvent.press(next());
    await subtitle('ნაბიჯი 4 / 4 · ბიუჯეტი');
    expect(screen.getByLabelText('ბიუჯეტი')).toHaveDisplayValue('900');
  });

  it('publishes once for a triple press on publish', async () => {
    await openWizard();
    await fillFirstSteps();
    type('ბიუჯეტი', '700');
    const before = db.jobPosts.length;
    const publish = next('გამოქვეყნება');
    // All three land before the busy state is drawn.
    act(() => {
      fireEvent.press(publish);
      fireEvent.press(publish);
      fireEvent.press(publish);
    });
    expect(await screen.findByText('განცხადება დაემატა')).toBeOnTheScreen();
    // Disabling the button cannot stop the second and third press, as no render happens between
    // them. Exactly one new record means that the repeat is refused at the press itself.
    expect(db.jobPosts.length).toBe(before + 1);
  });

  it.each([
    ['no body', null],
    ['a record without an id', { data: { title: 'x' } }],
  ])('counts a 2xx with %s as published and opens the own posts', async (_label, body) => {
    const router = await openWizard();
    await fillFirstSteps();
    type('ბიუჯეტი', '700');
    addTestRoute('POST /job-posts', () => created(body));
    fireEvent.press(next('გამოქვეყნება'));
    expect(await screen.findByText('განცხადება დაემატა')).toBeOnTheScreen();
    expect(screen.queryByText('კავშირის შეცდომა. სცადე თავიდან.')).toBeNull();
    // A reply without an id gives no post page to open, so the same button leads to the customer's
    // own posts instead.
    fireEvent.press(screen.getByRole('button', { name: 'განცხადების ნახვა' }));
    await waitFor(() => expect(router.getPathname()).toBe('/my-posts'));
  });
});

describe('what is typed when a 401 ends the session', () => {
  /** All four steps with a photo, then a publish that the backend refuses with a 401. */
  async function typeThenLoseSession() {
    const router = await openWizard();
    await chooseProfession('ავტო', 'ავტომექანიკოსი');
    fireEvent.press(next());
    await subtitle('ნაბიჯი 2 / 4 · აღწერა');
    type('აღწერა', DESCRIPTION);
    fireEvent.press(screen.getByText('ძრავის შეკეთება'));
    press('ფოტოს დამატება');
    // The picker answers asynchronously; the delete button is the sign that the photo has reached
    // the draft.
    expect(await screen.findByLabelText('ფოტოს წაშლა')).toBeOnTheScreen();
    fireEvent.press(next());
    await subtitle('ნაბიჯი 3 / 4 · ადგილი და დრო');
    fireEvent.press(screen.getByLabelText(/^ქალაქი:/));
    fireEvent.press(await screen.findByRole('radio', { name: 'თბილისი' }));
    fireEvent.press(screen.getByRole('radio', { name: 'ამ კვირაში' }));
    fireEvent.press(next());
    await subtitle('ნაბიჯი 4 / 4 · ბიუჯეტი');
    type('ბიუჯეტი', '1800');

    // Revoked once the form is full, so that the 401 meets the publish and there is a complete
    // draft to lose.
    revokeStoredToken();
    const before = db.jobPosts.length;
    fireEvent.press(next('გამოქვეყნება'));
    expect(await screen.findByText('განცხადების დასამატებლად შედი')).toBeOnTheScreen();
    // The refused publish must store nothing. The helper then stops on the signed-out session
    // page, and each test decides who signs in next.
    expect(db.jobPosts.length).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'შესვლა' }));
    await screen.findByText('signed out');
    return router;
  }

  // Waits for the confirmation, so that going back afterwards opens the wizard with the new
  // session in place.
  const signIn = async (id: string) => {
    press(`შესვლა ${id}`);
    await screen.findByText(`signed in ${id}`);
  };

  it('gives the same customer signing in again the draft back, photo and step included', async () => {
    await typeThenLoseSession();
    await signIn('c1');
    // Going back from the session page lands on step four, where the session was lost, not on step
    // one.
    press('უკან');
    await subtitle('ნაბიჯი 4 / 4 · ბიუჯეტი');
    expect(screen.getByLabelText('ბიუჯეტი')).toHaveDisplayValue('1800');
    expect(preview().getByText('ძრავის შეკეთება')).toBeOnTheScreen();
    headerBack();
    headerBack();
    await subtitle('ნაბიჯი 2 / 4 · აღწერა');
    expect(screen.getByLabelText('აღწერა')).toHaveDisplayValue(DESCRIPTION);
    expect(screen.getByLabelText('ფოტოს წაშლა')).toBeOnTheScreen();

    // Taken back once: leaving the wizard now drops it.
    headerBack();
    // The wizard is on step two here, so the first back leads to step one and the second leaves
    // for the home page.
    headerBack();
    await screen.findByText('home');
    act(() => navigation.push('/job-posts/new'));
    await subtitle('ნაბიჯი 1 / 4 · კატეგორია');
    // Waits for the grid to load, so the disabled button below reflects an empty draft and not a
    // catalogue still on its way.
    await screen.findByText('ავტო');
    expect(next()).toBeDisabled();
  });

  it('gives another customer an empty wizard', async () => {
    await typeThenLoseSession();
    // The draft was typed by c1, the customer openWizard signs in, so c2 must see none of it.
    await signIn('c2');
    press('უკან');
    await subtitle('ნაბიჯი 1 / 4 · კატეგორია');
    await screen.findByText('ავტო');
    expect(next()).toBeDisabled();
  });

  it('keeps nothing past a sign-out, even for the same customer', async () => {
    await typeThenLoseSession();
    await signIn('c1');
    // The one difference from the test that restores the draft is this sign-out in between: it
    // drops the draft although c1 is the next to sign in as well.
    press('გასვლა');
    await screen.findByText('signed out');
    await signIn('c1');
    press('უკან');
    await subtitle('ნაბიჯი 1 / 4 · კატეგორია');
  });

  it('keeps nothing of a wizard left while signed in', async () => {
    await openWizard();
    await chooseProfession('ავტო', 'ავტომექანიკოსი');
    fireEvent.press(next());
    await subtitle('ნაბიჯი 2 / 4 · აღწერა');
    type('აღწერა', DESCRIPTION);
    // No session was lost here. Leaving from step one while signed in discards the draft, so the
    // wizard opened next starts with nothing chosen.
    headerBack();
    headerBack();
    await screen.findByText('home');
    act(() => navigation.push('/job-posts/new'));
    await subtitle('ნაბიჯი 1 / 4 · კატეგორია');
    await screen.findByText('ავტო');
    expect(next()).toBeDisabled();
  });
});
