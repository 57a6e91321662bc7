/*
 * Drives the demo master's conversation list in one browser session: four people are checked, one
 * is deleted by a long press, another row is swiped open and its deletion cancelled, and a third
 * is opened. The steps share one list, so their order matters: NAMES[1] stays gone after the first
 * deletion, and the later steps use other names.
 */
import { expect, test } from './fixtures';

const NAMES = ['ანა ჩ.', 'დავით კაპანაძე', 'მარიამ ა.', 'ლევან მაისურაძე'];

test('the demo master opens the conversations from the top bar, deletes one and opens another', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('master');
  await page.getByRole('button', { name: 'მიმოწერა' }).click();
  await expect(page).toHaveURL(/\/chat$/);

  // Each person shows twice: in the recent strip by the first name, then as a row that reads
  // out the name and what follows it.
  const row = (name: string) => page.getByRole('button', { name: new RegExp(`^${name} `) });
  const strip = (name: string) =>
    page.getByTestId('recent-chats').getByRole('button', { name: name.split(' ')[0] });
  for (const name of NAMES) {
    await expect(row(name)).toHaveCount(1);
    await expect(strip(name)).toHaveCount(1);
  }
  await expect(row(NAMES[0]).getByText('ფოტო')).toBeVisible();
  await expect(strip(NAMES[1]).getByText('დავით', { exact: true })).toBeVisible();
  const top = async (name: string) => (await row(name).boundingBox())!.y;
  expect(await top(NAMES[0])).toBeLessThan(await top(NAMES[1]));

  // Hovering puts the pointer on the row first, because the raw mouse calls press wherever it is.
  // Holding still for 600 ms makes this a long press; a plain click would open the chat.
  await row(NAMES[1]).hover();
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('ჩატის წაშლა')).toBeVisible();
  await sheet.getByRole('button', { name: 'წაშლა' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(row(NAMES[1])).toHaveCount(0);
  await expect(strip(NAMES[1])).toHaveCount(0);
  await expect(row(NAMES[2])).toHaveCount(1);

  // A mouse swipes a row open like a finger, and the release opens nothing.
  const box = (await row(NAMES[3]).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Six moves of 20 px drag from 40 px to 160 px inside the right edge, 120 px in all, as a
  // gradual movement.
  for (let step = 1; step <= 6; step++)
    await page.mouse.move(box.x + box.width - 40 - step * 20, y);
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'დახურვა' })).toBeVisible();
  await expect(page).toHaveURL(/\/chat$/);
  await page.getByRole('button', { name: 'წაშლა' }).last().click();
  await expect(sheet.getByText(`მიმოწერა ${NAMES[3]}-თან`, { exact: false })).toBeVisible();
  await sheet.getByRole('button', { name: 'გაუქმება' }).click();
  await expect(sheet).toHaveCount(0);

  await row(NAMES[2]).click();
  await expect(page).toHaveURL(/\/chat\/cv3/);
});
