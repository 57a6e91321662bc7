import { expect, test } from './fixtures';

test('the demo master opens the conversations from the top bar, deletes one and opens another', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('master');
  await page.getByRole('button', { name: 'მიმოწერა' }).click();
  await expect(page).toHaveURL(/\/chat$/);

  const rows = page.getByRole('button', { description: 'ხანგრძლივად დაჭერით წაიშლება' });
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toHaveAccessibleName('ანა ჩ.');
  await expect(rows.first().getByText('ფოტო')).toBeVisible();
  // The recent strip above the rows names each first by the first word.
  await expect(page.getByText('დავით', { exact: true })).toBeVisible();

  const row = rows.nth(1);
  await expect(row).toHaveAccessibleName('დავით კაპანაძე');
  await row.hover();
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('ჩატის წაშლა')).toBeVisible();
  await sheet.getByRole('button', { name: 'წაშლა' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(rows).toHaveCount(3);
  await expect(page.getByText('დავით კაპანაძე')).toHaveCount(0);

  await rows.nth(1).click();
  await expect(page).toHaveURL(/\/chat\/cv3/);
});
