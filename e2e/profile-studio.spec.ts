import { expect, test } from './fixtures';

test('a new master fills the profile setup, views the profile and edits a section', async ({
  page,
  app,
}) => {
  await app.open('/register?role=master');
  await app.registerMaster({
    firstName: 'ნიკა',
    lastName: 'ბერიძე',
    gender: 'კაცი',
    phone: '555 48 12 90',
  });
  await expect(page.getByText('ნაბიჯი 1 / 6 · 0% შევსებული')).toBeVisible();

  // The chips move without saving anything.
  const chips = page.getByRole('tablist');
  await chips.getByRole('tab', { name: 'ფასები' }).click();
  await expect(page.getByText('ნაბიჯი 3 / 6 · 0% შევსებული')).toBeVisible();
  await chips.getByRole('tab', { name: 'სთორები' }).click();
  await expect(chips.getByRole('tab', { name: 'სთორები', selected: true })).toBeVisible();
  await expect(page.getByText('სურვილისამებრ')).toBeVisible();

  await page.getByRole('button', { name: 'დასრულება' }).click();
  await expect(page.getByText('პროფილი მზადაა!')).toBeVisible();
  await expect(page.getByText('დაამატე, რომ პროფილი 100% იყოს:')).toBeVisible();
  // A chip of an unfinished step opens it, and the wizard ends again from there.
  await page.getByRole('button', { name: 'ჩემს შესახებ' }).click();
  await expect(page.getByText('ნაბიჯი 4 / 6 · 0% შევსებული')).toBeVisible();
  await chips.getByRole('tab', { name: 'სთორები' }).click();
  await page.getByRole('button', { name: 'დასრულება' }).click();

  // The public profile opens over the account tab, with no wizard between them.
  await page.getByRole('button', { name: 'პროფილის ნახვა' }).click();
  await expect(page).toHaveURL(/\/masters\/u\d+$/);
  // The account tab's header, which shows the name too, stays drawn under the profile.
  await expect(
    page.getByText('ნიკა ბერიძე', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The browser's own back, as the profile's back button (a jest case).
  await page.goBack();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByRole('heading', { name: 'ჩემი პროფილი' })).toBeVisible();

  await app.go('/profile-edit/about');
  await expect(page.getByRole('heading', { name: 'ჩემს შესახებ' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'შენახვა' })).toBeVisible();

  await app.go('/profile-edit/gallery');
  await expect(page).toHaveURL(/\/account$/);
});
