import { expect, test } from './fixtures';

test("a post's photo is a button that opens the viewer", async ({ page, app }) => {
  await app.open('/posts/m1-p1');
  const photo = page.getByRole('button', { name: 'ფოტო 1', exact: true });
  await expect(photo).toBeVisible();
  await photo.click();
  const close = page.getByRole('button', { name: 'დახურვა' });
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toHaveCount(0);
});
