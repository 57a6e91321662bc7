/*
 * Runs the wizard and the editor of a single section through their routes against the mock server,
 * checking where they start, how they move and which route is left once they close. `shapeProfile`
 * changes the demo master's record and so goes before `open`, which renders the routes at an
 * address. `stepShown` then waits for the header's progress line, and `holdAboutSave` keeps a save
 * unanswered while a test leaves the step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as navigation } from 'expo-router';
import { Text } from 'react-native';

import { profileSetupApi } from '@/features/profile-studio/api';
import { userById } from '@/mock/db';
import type { MockUser } from '@/mock/records';
import { profileOf } from '@/mock/state';
import { renderRoutes, type Viewer } from '@/test/render';

import OnboardingRoute from '@/routes/onboarding';
import SectionEditRoute from '@/routes/profile-edit/[section]';

/**
 * Prints only its name: the tests need these pages as places to land on, told apart by path.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/**
 * Only the wizard and the section editor are the app's own screens here.
 */
const ROUTES = {
  index: page('home'),
  account: page('account'),
  'sign-in': page('sign-in'),
  'masters/[id]': page('public profile'),
  onboarding: OnboardingRoute,
  'profile-edit/[section]': SectionEditRoute,
};

const open = (url: string, as: Viewer = 'master', prepare?: () => void) =>
  renderRoutes(ROUTES, url, { as, prepare });

/**
 * Looked up at each call, and the same master whose id ends the public profile's path,
 * `/masters/m1`.
 */
const master = () => userById('m1') as MockUser;

/** Every section of the demo master done; `open` lists those left unfinished. */
function shapeProfile(open: ('portfolio' | 'stories')[] = []) {
  // The portfolio is only ever emptied: when it is not listed, the items already in the record
  // stay and make it count as done. Stories are replaced either way, by none or by one with an
  // hour left.
  const profile = profileOf(master());
  if (open.includes('portfolio')) profile.items = [];
  profile.stories = open.includes('stories')
    ? []
    : [
        {
          id: 1,
          title: null,
          type: 'image',
          media_url: 'file:///story.jpg',
          video_url: null,
          duration_seconds: null,
          created_at: new Date().toISOString(),
          expires_at: new Date(Date.now() + 3_600_000).toISOString(),
        },
      ];
}

/**
 * A route without a nested navigator has no `state`; the recursion ends there with an empty list.
 */
type NavState = { routes?: { name: string; state?: NavState }[] } | undefined;
/** Every route name held in the router's history, nested navigators included. */
const routeNames = (state: NavState): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...routeNames(route.state)]);

/**
 * Accepts any step and percent. The header builds the line as one string, which is why `stepShown`
 * can match `props.children` directly.
 */
const progress = () => screen.findByText(/^ნაბიჯი \d \/ 6 · \d+% შევსებული$/);
// Waits: a form step moves on only once its save is answered.
const stepShown = (n: number) =>
  waitFor(async () =>
    expect((await progress()).props.children).toMatch(new RegExp(`^ნაბიჯი ${n} / 6`)),
  );
/**
 * Fails when two buttons share the name, so "უკან", found in both header and footer, needs its own
 * helper.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The header's back button comes first in the tree and the footer's last.
 */
const footerBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'უკან' }).at(-1)!);

/** Holds the next about save until the test lets it go and it has been answered. */
function holdAboutSave() {
  // A promise runs its executor at once, so `release` is set before anything can call it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let answered!: Promise<unknown>;
  // Taken before the spy is put in place, so the held call still reaches the real save instead of
  // the spy.
  const save = profileSetupApi.saveAbout.bind(profileSetupApi);
  // Applies to one call; a later save goes straight through.
  jest.spyOn(profileSetupApi, 'saveAbout').mockImplementationOnce((about) => {
    const reply = held.then(() => save(about));
    answered = reply;
    return reply;
  });
  // Call this only after the save has started, since `answered` is set by that call. Awaiting the
  // reply inside `act` lets the updates it causes finish before the test looks again.
  return () =>
    act(async () => {
      release();
      await answered;
    });
}

describe('the wizard', () => {
  // The address counts from 0 and the header from 1, so `step=3` shows 4. 9 is bounded to the last
  // index, 5, and shows 6; -2 is raised to 0 and shows 1; 2.5 loses its fraction and shows 3;
  // letters give the first step.
  it.each([
    ['no step', '/onboarding', 1],
    ['step 3', '/onboarding?step=3', 4],
    ['step 9', '/onboarding?step=9', 6],
    ['step -2', '/onboarding?step=-2', 1],
    ['letters', '/onboarding?step=abc', 1],
    ['2.5', '/onboarding?step=2.5', 3],
  ])('starts with %s on step %i', async (_case, url, step) => {
    await open(url);
    await stepShown(step);
    expect(screen.getByRole('tab', { name: 'ძირითადი' })).toBeOnTheScreen();
  });

  it('shows the server’s percent and marks the current chip', async () => {
    // Two of six sections open leave four done, and 4 / 6 rounds to 67%.
    shapeProfile(['portfolio', 'stories']);
    await open('/onboarding?step=2');
    expect(await screen.findByText('ნაბიჯი 3 / 6 · 67% შევსებული')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'ფასები' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'ძირითადი' })).not.toBeSelected();
  });

  it('moves forward and back through the footer, and leaves from the first step', async () => {
    const router = await open('/onboarding');
    await stepShown(1);
    expect(screen.queryByText('სურვილისამებრ')).toBeNull();
    press('შემდეგი');
    await stepShown(2);
    footerBack();
    await stepShown(1);
    // Opened with nothing under it, the wizard gives way to the account tab.
    footerBack();
    await waitFor(() => expect(router.getPathname()).toBe('/account'));
  });

  it('leaves back to where it was opened from, by the header too', async () => {
    const router = await open('/account');
    // Pushed on top of the account tab, so there is something to go back to, unlike in the test
    // above.
    act(() => navigation.push('/onboarding?step=4'));
    await stepShown(5);
    // The first match is the header's button, which leaves the wizard from any step; the footer's
    // would go to step 4.
    fireEvent.press(screen.getAllByRole('button', { name: 'უკან' })[0]);
    await waitFor(() => expect(router.getPathname()).toBe('/account'));
    expect(screen.queryByText(/^ნაბიჯი/)).toBeNull();
  });

  it('jumps to a step by its chip and previews the public profile', async () => {
    const router = await open('/onboarding');
    await stepShown(1);
    fireEvent.press(screen.getByRole('tab', { name: 'ფასები' }));
    await stepShown(3);
    expect(screen.getByRole('tab', { name: 'ფასები' })).toBeSelected();
    // The header's eye icon, found by its accessibility label.
    press('პროფილის ნახვა');
    await waitFor(() => expect(router.getPathname()).toBe('/masters/m1'));
  });

  it('finishes with the ready screen, which lists nothing when all is done', async () => {
    shapeProfile();
    await open('/onboarding?step=5');
    await stepShown(6);
    expect(screen.getByText('სურვილისამებრ')).toBeOnTheScreen();
    press('დასრულება');
    expect(await screen.findByText('პროფილი მზადაა!')).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.queryByText('დაამატე, რომ პროფილი 100% იყოს:')).toBeNull();
    // The ready screen takes the place of the header and the chips, not only of the step.
    expect(screen.queryByRole('tab')).toBeNull();
    press('რედაქტირების გაგრძელება');
    await stepShown(1);
  });

  it('offers the unfinished steps on the ready screen; a chip opens its step', async () => {
    shapeProfile(['portfolio', 'stories']);
    await open('/onboarding?step=5');
    await stepShown(6);
    press('დასრულება');
    expect(await screen.findByText('დაამატე, რომ პროფილი 100% იყოს:')).toBeOnTheScreen();
    // Collects the chips by the titles they contain and reads their text in screen order. "ფასები"
    // is among the titles searched for, though its section is done, so a chip wrongly offered for
    // it would show up here.
    const offered = screen
      .getAllByRole('button')
      .filter((button) =>
        ['ნამუშევრები', 'სთორები', 'ფასები'].some((t) => within(button).queryByText(t)),
      )
      .map((button) => within(button).getByText(/\S/).props.children);
    expect(offered).toEqual(['ნამუშევრები', 'სთორები']);
    // First among the chips but fifth among the steps, so this fails if the chip passes its place
    // in the short list.
    fireEvent.press(screen.getByText('ნამუშევრები'));
    await stepShown(5);
  });

  // Each row names a way out of step 4, the step it leads to and a field found there.
  it.each([
    ['a chip', () => fireEvent.press(screen.getByRole('tab', { name: 'ძირითადი' })), 1, 'სახელი'],
    ['the footer’s back', footerBack, 3, 'შენიშვნა კლიენტისთვის'],
  ])('stays where %s took it when the save left is answered', async (_c, leave, to, field) => {
    await open('/onboarding?step=3');
    await stepShown(4);
    const release = holdAboutSave();
    press('შემდეგი');
    // Busy means that the save is under way and held, so the step is left in the middle of it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'შემდეგი' })).toBeBusy());
    leave();
    await stepShown(to);
    // The text guards against a remount: a late answer that moved the wizard, even if only for a
    // moment, would bring the step back with a fresh form.
    fireEvent.changeText(screen.getByLabelText(field), 'ნაწერი');
    await release();
    await stepShown(to);
    expect(screen.getByLabelText(field)).toHaveDisplayValue('ნაწერი');
  });

  it('leaves no wizard under the public profile it opens at the end', async () => {
    shapeProfile();
    const router = await open('/account');
    act(() => navigation.push('/onboarding?step=5'));
    await stepShown(6);
    press('დასრულება');
    await screen.findByText('პროფილი მზადაა!');
    press('პროფილის ნახვა');
    await waitFor(() => expect(router.getPathname()).toBe('/masters/m1'));
    // One step back must reach the account tab, where the wizard was opened from.
    act(() => navigation.back());
    await waitFor(() => expect(router.getPathname()).toBe('/account'));
    // The path shows only the top route; the names prove that the wizard is not kept deeper in the
    // history either.
    expect(routeNames(router.getRouterState())).not.toContain('onboarding');
  });
});

describe('the section editor', () => {
  // The form sections close through their save button, the two list sections through "მზადაა".
  // Opened straight from an address, they all end on the account tab.
  it.each([
    ['about', 'ჩემს შესახებ', 'შენახვა'],
    ['details', 'დეტალები', 'შენახვა'],
    ['portfolio', 'ნამუშევრები', 'მზადაა'],
    ['stories', 'სთორები', 'მზადაა'],
  ])('titles %s “%s” with the button “%s”, which closes it', async (section, title, label) => {
    const router = await open(`/profile-edit/${section}`);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    // No step line, no footer back: only the header's.
    expect(screen.queryByText(/^ნაბიჯი/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'უკან' })).toHaveLength(1);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(router.getPathname()).toBe('/account'));
  });

  it('closes once when it is closed while its save runs', async () => {
    const router = await open('/account');
    // Puts home between the account tab and the editor. Were the late answer to close a second
    // time, it would go back from home to the account tab, and the path would show it.
    act(() => navigation.push('/'));
    act(() => navigation.push('/profile-edit/about'));
    const release = holdAboutSave();
    fireEvent.press(await screen.findByRole('button', { name: 'შენახვა' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'შენახვა' })).toBeBusy());
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    await release();
    expect(router.getPathname()).toBe('/');
  });

  // The first row has a fitting viewer but a bad section, the second a known section but the wrong
  // role.
  it.each<[string, Viewer, string]>([
    ['an unknown section', 'master', '/profile-edit/gallery'],
    ['a customer', 'customer', '/profile-edit/prices'],
  ])('sends %s to the account tab', async (_case, as, url) => {
    const router = await open(url, as);
    await waitFor(() => expect(router.getPathname()).toBe('/account'));
  });

  it('sends a guest to sign in, from the wizard too', async () => {
    const router = await open('/onboarding', 'guest');
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
  });
});
