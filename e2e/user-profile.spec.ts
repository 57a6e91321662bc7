/*
 * Signs in as a master, opens the page of customer c1 and checks that the follow button's longer
 * label, the one for an existing follow, fits uncut beside two other buttons.
 */
import { expect, test } from './fixtures';

test('a master following a customer reads the follow state whole beside the other two buttons', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('master');
  await app.go('/users/c1');

  await expect(page.getByRole('button', { name: /მიწერა$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /ნომერი$/ })).toBeVisible();
  // The icon's glyph leads each button's name.
  const follow = page.getByRole('button', { name: /გამოწერ(ა|ილია)$/ });
  await expect(follow).toBeVisible();
  // Clicks only when the label does not yet say followed, so the test works from either starting
  // state.
  if (!(await follow.innerText()).includes('გამოწერილია')) await follow.click();
  const following = page.getByRole('button', { name: /გამოწერილია$/ });
  await expect(following).toBeVisible();

  // An ellipsised label is wider inside than the box that shows it.
  const label = following.getByText('გამოწერილია', { exact: true });
  const widths = await label.evaluate((el) => ({ inside: el.scrollWidth, shown: el.clientWidth }));
  expect(widths.inside).toBeLessThanOrEqual(widths.shown);
});
