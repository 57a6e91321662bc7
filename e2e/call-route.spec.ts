import { expect, test } from './fixtures';

// The mock serves no calls: the call screen must not stay behind its spinner.
test('the call route leaves when there is no call to show, also with end=1', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('customer');
  // The bottom menu is hidden on the call screen and shows again beneath it.
  const beneath = page.getByRole('tab', { name: 'მთავარი' });
  await expect(beneath).toBeVisible();

  for (const path of ['/calls/c1', '/calls/c1?end=1']) {
    await app.go(path);
    await expect(page).not.toHaveURL(/\/calls\//);
    await expect(beneath).toBeVisible();
    await expect(page.getByLabel('იტვირთება')).toHaveCount(0);
  }
});
