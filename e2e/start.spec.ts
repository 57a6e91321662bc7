/*
 * Opens the root address, presses the button that reveals one more line of text, checks the main
 * tab, and ends by requiring that the problems list is empty.
 */
import { expect, test } from './fixtures';

test('the web build starts on its first screen', async ({ page, app, problems }) => {
  await app.open('/');
  await expect(page.getByText('ხელოსნები და შეკვეთები ერთ სივრცეში')).toBeVisible();
  await expect(page.getByText('მთავარი გვერდი მზადდება')).toBeVisible();
  const more = page.getByRole('button', { name: 'გაიგე მეტი' });
  await more.click();
  await expect(page.getByText('მალე აქ ნახავ ხელოსნებს, შეკვეთებს და შეთავაზებებს.')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'მთავარი' })).toBeVisible();
  expect(problems).toEqual([]);
});
