/*
 * Walks the home tab as a guest and as a signed-in customer, following its links and coming back
 * inside the running app. Both tests also take the fixture's `problems` list and compare it with
 * an empty one as their last step, before the fixture repeats that comparison at teardown.
 */
import { expect, test } from './fixtures';

test('a guest finds the search, the promotions, the masters, the invitations and the band', async ({
  page,
  app,
  problems,
}) => {
  await app.open('/');
  await expect(page.getByText('იპოვეთ სანდო ხელოსანი')).toBeVisible();
  // The circles end with the whole catalogue.
  const circles = page.getByTestId('sphere-circles').getByRole('button');
  await expect(circles.last()).toHaveAccessibleName('ყველა');
  // Read once without retrying; the wait for the last circle's name above makes sure the row is
  // drawn.
  expect(await circles.count()).toBeGreaterThan(1);

  // Every slide is in the page: the second comes into view by itself.
  const second = page.getByText('2 / 3', { exact: true });
  // Being attached only proves that the slide exists. The next check presses nothing and gives the
  // slide up to ten seconds to move into the viewport on its own.
  await expect(second).toBeAttached();
  await expect(second).toBeInViewport({ timeout: 10_000 });

  await expect(page.getByRole('heading', { name: 'VIP ხელოსნები' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'რეკომენდებული ხელოსნები' })).toBeVisible();

  await page.getByRole('search', { name: 'ძიება' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await app.tab('მთავარი');

  await page.getByRole('button', { name: /ხელოსანი ხართ\?/ }).click();
  await expect(page).toHaveURL(/\/for-masters$/);
  await app.go('/');

  // The bottom menu and the band's fold-outs tell readers their state.
  await expect(page.getByRole('tab', { name: 'მთავარი', selected: true })).toBeVisible();
  const band = page.getByRole('button', { name: /ინფორმაცია და დახმარება/ });
  await expect(band).toHaveAttribute('aria-expanded', 'false');
  await band.click();
  await expect(band).toHaveAttribute('aria-expanded', 'true');
  for (const title of [
    'ჩვენს შესახებ',
    'წესები და პირობები',
    'კონფიდენციალურობა',
    'ფასიანი სერვისები',
    'კონტაქტი',
    'მოგვწერეთ',
  ]) {
    // Anchored at the start only, so a row whose accessible name goes on after its title still
    // matches.
    await expect(page.getByRole('button', { name: new RegExp(`^${title}`) })).toBeVisible();
  }
  expect(problems).toEqual([]);
});

test('a customer sees the greeting, the open posts and the comparison of one', async ({
  page,
  app,
  problems,
}) => {
  await app.open('/sign-in');
  await app.signIn('customer');
  await app.tab('მთავარი');
  await expect(page.getByText('ანა', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ჩემი განცხადებები' })).toBeVisible();
  await expect(page.getByText('6 აქტიური', { exact: true })).toBeVisible();
  await page.getByTestId('my-post-j1').getByRole('button', { name: 'შედარება' }).click();
  await expect(page).toHaveURL(/\/job-posts\/j1\/compare$/);
  expect(problems).toEqual([]);
});
