/*
 * Checks the job post card, the budget card, the gallery, the similar post card and the share text
 * through what a user would see or press. Posts come from one builder that runs a raw DTO through
 * the real mapper, so the mapping is exercised as well. Most tests render a single component
 * through a shared helper; the navigation test sets up its own small set of routes instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as nav } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/design/tokens';
import { contrastRatio } from '@/design/tokens/textTone';
import { renderRoutes, renderScreen, settle } from '@/test/render';

import { mapJobPost } from '../model';
import type { JobPost, JobPostDto } from '../model';
import { BudgetCard } from './BudgetCard';
import { JobPostCard } from '../components/JobPostCard';
import { PhotoGallery } from './PhotoGallery';
import { jobPostShare } from './shareMessage';
import { SimilarPostCard } from './SimilarPostCard';

/**
 * One hour in milliseconds, the unit for all the relative dates here.
 */
const HOUR = 3_600_000;

/**
 * Builds a post from complete defaults. The overrides are spread last and in DTO form, so a test
 * names only the raw fields it cares about. Dates are counted from the current time on each call:
 * created 30 hours ago and expiring in 30 days.
 */
function post(dto: Partial<JobPostDto> = {}): JobPost {
  return mapJobPost({
    id: 'p1',
    title: 'კარადის აწყობა',
    description: 'ორი კარადა',
    category: { slug: 'furniture', name: 'ავეჯი', image_url: null, icon: 'bed-outline' },
    city: { slug: 'tbilisi', name: 'თბილისი' },
    area: null,
    timeframe: 'week',
    budget_max: '1500.00',
    price_negotiable: false,
    status: 'open',
    offers_count: 0,
    views_count: 12,
    author: { id: 'c9', name: 'ნინო', avatar_url: null, member_since: null, posts_count: null },
    is_mine: false,
    expires_at: new Date(Date.now() + 30 * 24 * HOUR).toISOString(),
    created_at: new Date(Date.now() - 30 * HOUR).toISOString(),
    ...dto,
  });
}

/** Renders with the app's providers and lets the guest session settle. */
async function show(ui: ReactElement) {
  // Rendering alone is not enough: assertions made before the session settles could run against a
  // state that is about to change.
  const view = await renderScreen(ui);
  await settle();
  return view;
}

/**
 * Makes n distinct image addresses numbered from 1, so avatars(3) ends in m1, m2 and m3, and
 * avatars(0) is an empty list. The gallery tests reuse them as photos.
 */
const avatars = (n: number) => Array.from({ length: n }, (_v, i) => `mock://masters/m${i + 1}`);

describe('JobPostCard', () => {
  it('shows the facts, the author and the age with the views', async () => {
    await show(<JobPostCard post={post({ offers_count: 3 })} />);
    expect(screen.getByText('კარადის აწყობა')).toBeOnTheScreen();
    // The DTO's "1500.00" is shown with a space between the thousands, without decimals and with
    // the lari sign.
    expect(screen.getByText('1 500 ₾')).toBeOnTheScreen();
    expect(screen.getByText('თბილისი')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('ნინო')).toBeOnTheScreen();
    // A string query matches the whole text, so this finds the avatar's initial and not the name
    // that starts with the same letter.
    expect(screen.getByText('ნ')).toBeOnTheScreen();
    // The default age of 30 hours reads as "yesterday", joined with the 12 views from the builder.
    expect(screen.getByText('გუშინ · 12 ნახვა')).toBeOnTheScreen();
  });

  it('leaves the author out and shows "—" for a post without author and city', async () => {
    // Both kinds of missing value are covered: the author is undefined, the city null.
    await show(<JobPostCard post={post({ author: undefined, city: null })} />);
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.queryByText('ნინო')).toBeNull();
    expect(screen.queryByText('ნ')).toBeNull();
    expect(screen.getByText('გუშინ · 12 ნახვა')).toBeOnTheScreen();
  });

  // The two ages lie an hour either side of 24, which pins the badge's limit between them without
  // depending on the exact moment the test runs.
  it.each([
    [23, true],
    [25, false],
  ])('a post created %i hours ago carries the new badge: %p', async (hours, badge) => {
    const created_at = new Date(Date.now() - hours * HOUR).toISOString();
    await show(<JobPostCard post={post({ created_at })} />);
    expect(screen.queryByText('ახალი') !== null).toBe(badge);
  });

  // Measures the colours actually rendered, so a change of a design token that makes this small
  // text too faint fails here.
  it('draws the new badge and the category in tones that read as small text', async () => {
    await show(<JobPostCard post={post({ created_at: new Date().toISOString() })} />);
    const badge = screen.getByText('ახალი');
    const { color } = StyleSheet.flatten(badge.props.style);
    // The text itself has no background, so the search climbs its parents to the nearest one that
    // sets a colour, which is the pill it is drawn on.
    let pill = badge.parent;
    while (pill && !StyleSheet.flatten(pill.props.style)?.backgroundColor) pill = pill.parent;
    const { backgroundColor } = StyleSheet.flatten(pill!.props.style);
    expect(backgroundColor).toBe(colors.primarySoft);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
    // The category's own colour keeps its hue, a darker tone of it, on the card.
    const category = StyleSheet.flatten(screen.getByText('ავეჯი').props.style).color;
    // The category has no pill on this card, so it is measured against the card's own background.
    expect(contrastRatio(category, colors.card)).toBeGreaterThanOrEqual(4.5);
  });

  // The offer label needs both conditions, a master viewing and no offer sent yet; the other two
  // rows each break one of them.
  it.each([
    ['a master without an offer', true, false, 'შეთავაზება'],
    ['a master with an offer', true, true, 'ნახვა'],
    ['anybody else', false, false, 'ნახვა'],
  ])('labels the action for %s', async (_who, forMaster, has_my_offer, label) => {
    await show(<JobPostCard post={post({ has_my_offer })} forMaster={forMaster} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('opens the post from the card and from its button; a guest bookmark leads to sign-in', async () => {
    const item = post();
    // Real routes stand in for the screens, so the test can read the path each press leads to. The
    // targets are plain texts, as only the navigation matters.
    const router = await renderRoutes(
      {
        index: () => <JobPostCard post={item} />,
        'job-posts/[id]': () => <Text>detail</Text>,
        'sign-in': () => <Text>sign-in</Text>,
      },
      '/',
    );
    fireEvent.press(screen.getByText('კარადის აწყობა'));
    await waitFor(() => expect(router.getPathname()).toBe('/job-posts/p1'));
    // Returns to the card, so that the second press starts from the same place as the first. It is
    // wrapped in act because it changes navigation state outside a rendered event.
    act(() => nav.back());
    // Waits for the button, since the card may not be back on screen right after the navigation.
    fireEvent.press(await screen.findByRole('button', { name: 'ნახვა' }));
    await waitFor(() => expect(router.getPathname()).toBe('/job-posts/p1'));
    act(() => nav.back());
    // No one is signed in here, so saving leads to sign-in instead of marking the post.
    fireEvent.press(await screen.findByRole('button', { name: 'შენახვა' }));
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
  });
});

describe('BudgetCard', () => {
  // The plus badge counts the offers that have no avatar shown: 7 offers less 3 avatars give "+4",
  // and 2 less 0 give "+2". With 3 and 3 nothing remains and no badge may appear.
  it.each([
    ['7 offers and 3 avatars', 7, 3, '+4'],
    ['3 offers and 3 avatars', 3, 3, null],
    ['2 offers and no avatars', 2, 0, '+2'],
  ])('with %s', async (_case, offers_count, shown, plus) => {
    await show(<BudgetCard post={post({ offers_count, offer_avatars: avatars(shown) })} />);
    expect(screen.queryAllByTestId('offer-avatar')).toHaveLength(shown);
    // When no badge is expected, any text starting with a plus sign would fail the test, "+0"
    // included.
    if (plus) expect(screen.getByText(plus)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
    expect(screen.getByText(`${offers_count} ხელოსანმა`)).toBeOnTheScreen();
    expect(screen.getByText(/გააკეთა შეთავაზება/)).toBeOnTheScreen();
  });

  it('without offers shows only the text that nobody has offered yet', async () => {
    await show(<BudgetCard post={post()} />);
    expect(screen.getByText('შეთავაზება ჯერ არავის გაუკეთებია')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('offer-avatar')).toHaveLength(0);
  });

  // The negotiable row keeps the default budget of 1500.00, which shows that the flag wins over an
  // amount. A missing budget gives the same amount text but keeps the other label.
  it.each([
    ['a negotiable post', { price_negotiable: true }, 'ბიუჯეტი', 'შეთანხმებით'],
    ['a post without budget', { budget_max: null }, 'გადავიხდი', 'შეთანხმებით'],
    ['a post with a budget', {}, 'გადავიხდი', '1 500 ₾'],
  ])('labels %s', async (_case, dto, label, amount) => {
    await show(<BudgetCard post={post(dto)} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
  });
});

describe('PhotoGallery', () => {
  // Goes through the post mapper, so the gallery receives image sources in the form the app gives
  // it and not raw address strings.
  const photos = (n: number) => post({ photo_urls: avatars(n) }).photos;

  it('holds only the placeholder without photos', async () => {
    await show(<PhotoGallery photos={[]} height={330} placeholder={<Text>placeholder</Text>} />);
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
    // The pattern looks for the separator of the counter, so it would catch any count, whatever
    // its numbers.
    expect(screen.queryByText(/ \/ /)).toBeNull();
  });

  it('shows a single photo without arrows, counted 1 of 1', async () => {
    await show(
      <PhotoGallery photos={photos(1)} height={330} placeholder={<Text>placeholder</Text>} />,
    );
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'წინა ფოტო' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'შემდეგი ფოტო' })).toBeNull();
  });

  it('walks the photos with its arrows and opens the viewer at the pressed one', async () => {
    await show(
      <PhotoGallery photos={photos(3)} height={330} placeholder={<Text>placeholder</Text>} />,
    );
    // On the first photo there is nothing to go back to, so only the forward arrow is drawn.
    expect(screen.queryByRole('button', { name: 'წინა ფოტო' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'შემდეგი ფოტო' }));
    // Checked straight after the press, with no scroll event fired: the arrow has to move the
    // index itself.
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'შემდეგი ფოტო' }));
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'შემდეგი ფოტო' })).toBeNull();
    expect(screen.getByRole('button', { name: 'წინა ფოტო' })).toBeOnTheScreen();

    // The viewer, with its own counter and close button, is not up until a photo is pressed.
    expect(screen.queryByRole('button', { name: 'დახურვა' })).toBeNull();
    // The gallery stands at the third photo now, so "2 / 3" is absent and can only come from the
    // viewer once it opens.
    expect(screen.queryByText('2 / 3')).toBeNull();
    // Presses the second photo while the pager is on the third, which proves that the viewer opens
    // at the pressed photo and not at the current page.
    fireEvent.press(screen.getByLabelText('ფოტო 2'));
    expect(screen.getByRole('button', { name: 'დახურვა' })).toBeOnTheScreen();
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    // Both counters are present: the viewer shows the second photo while the gallery behind it
    // keeps its place.
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
  });
});

describe('SimilarPostCard', () => {
  it('leaves out the pill without a category and the avatar without an author', async () => {
    // The area is set here to cover the joined place as well; with the default null only the city
    // would show.
    await show(
      <SimilarPostCard post={post({ category: undefined, author: undefined, area: 'ვაკე' })} />,
    );
    expect(screen.queryByText('ავეჯი')).toBeNull();
    expect(screen.queryByText('ნ')).toBeNull();
    expect(screen.getByText('თბილისი, ვაკე · გუშინ')).toBeOnTheScreen();
  });

  it('shows the category pill and the author initial', async () => {
    await show(<SimilarPostCard post={post()} />);
    // This query fails unless exactly one button is found, so it also holds the card to being a
    // single press target.
    const card = screen.getByRole('button');
    expect(within(card).getByText('ავეჯი')).toBeOnTheScreen();
    expect(within(card).getByText('ნ')).toBeOnTheScreen();
  });
});

describe('share text', () => {
  it('is the title as it is, " — Ardun", a line break and the link with the id encoded', () => {
    // The title's "&" and "?" have to reach the message unchanged, as it is plain text; only the
    // id is encoded.
    expect(jobPostShare({ id: 'j1', title: 'რემონტი & ღებვა?' })).toEqual({
      message: 'რემონტი & ღებვა? — Ardun\nhttps://ardun.ge/job-posts/j1',
      link: 'https://ardun.ge/job-posts/j1',
    });
    // A slash, question mark or hash left as it is would split the id into path, query and
    // fragment, so each has to be percent-encoded.
    expect(jobPostShare({ id: 'a/b?c#d', title: 't' }).link).toBe(
      'https://ardun.ge/job-posts/a%2Fb%3Fc%23d',
    );
  });
});
