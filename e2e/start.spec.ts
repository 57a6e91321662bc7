import { expect, test } from './fixtures';

test('the web build starts on its first screen', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByText('Ardun')).toBeVisible();
  expect(problems).toEqual([]);
});
