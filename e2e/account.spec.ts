/*
 * Browser walks through a customer's account settings: editing the profile and password, and
 * deleting the account. Both read the demo credentials while the sign-in page is open, since its
 * hint supplies them. Where a password is asked for, a wrong one goes first to show that the
 * dialog stays open and can be corrected.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The demo customer's name as the profile header shows it.
const LAST_NAME = 'ჩიქოვანი';

const settingsMenu = (page: Page) => page.getByRole('button', { name: /^ანგარიშის პარამეტრები/ });
/**
 * The label must end the name or be followed by a space, so a row with further text after its
 * label still matches, but a longer word does not. The label enters the pattern unescaped.
 */
const menuRow = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}( |$)`) });

test('a customer edits the name, changes the password and signs out', async ({ page, app }) => {
  await app.open('/sign-in');
  const { password } = await app.demoAccount('customer');
  await app.signIn('customer');

  // Offers waiting for an answer show as a badge on their row.
  const received = page.getByRole('button', { name: /^მიღებული შეთავაზებები/ });
  // Matches a plus and digits, such as +3, without fixing the count.
  await expect(received.getByText(/^\+\d+$/)).toBeVisible();

  await settingsMenu(page).click();
  await menuRow(page, 'პირადი მონაცემები').click();
  const personal = page.getByRole('dialog', { name: 'პირადი მონაცემები' });
  await personal.getByLabel('სახელი', { exact: true }).fill('  ნინო ');
  await personal.getByRole('button', { name: 'შენახვა' }).click();
  await expect(personal).toBeHidden();
  // Only the first name was edited, so the header must show it with the unchanged surname.
  await expect(page.getByText(`ნინო ${LAST_NAME}`, { exact: true })).toBeVisible();

  await menuRow(page, 'პაროლის შეცვლა').click();
  const change = page.getByRole('dialog', { name: 'პაროლის შეცვლა' });
  await change.getByLabel('მიმდინარე პაროლი').fill(`${password}x`);
  await change.getByLabel('ახალი პაროლი').fill('novapass2024');
  await change.getByRole('button', { name: 'შეცვლა', exact: true }).click();
  await expect(change.getByText('მიმდინარე პაროლი არასწორია.')).toBeVisible();
  // Only this field is filled again: the new password typed earlier must survive the failed
  // attempt.
  await change.getByLabel('მიმდინარე პაროლი').fill(password);
  await change.getByRole('button', { name: 'შეცვლა', exact: true }).click();
  const done = page.getByRole('dialog', { name: 'პაროლი შეიცვალა' });
  await expect(done.getByText('სხვა მოწყობილობებზე ხელახლა შესვლა დაგჭირდებათ.')).toBeVisible();
  await done.getByRole('button', { name: 'კარგი' }).click();
  await expect(done).toBeHidden();

  // The session that changed the password must still be signed in here; the notice speaks of other
  // devices only.
  await app.signOut();
});

test('a customer deletes the account, whose number then signs in no more', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  const { number, password } = await app.demoAccount('customer');
  await app.signIn('customer');

  await settingsMenu(page).click();
  await menuRow(page, 'ანგარიშის წაშლა').click();
  const sheet = page.getByRole('dialog', { name: 'ანგარიშის წაშლა' });
  const confirm = sheet.getByLabel('დასადასტურებლად დაწერეთ პაროლი');
  const remove = sheet.getByRole('button', { name: 'ანგარიშის სამუდამოდ წაშლა' });
  await expect(remove).toBeDisabled();
  // A wrong password still enables the button; it is refused only on pressing.
  await confirm.fill(`${password}x`);
  await remove.click();
  await expect(sheet.getByText('პაროლი არასწორია.')).toBeVisible();
  await confirm.fill(password);
  // Editing the field must clear the message before the next press.
  await expect(sheet.getByText('პაროლი არასწორია.')).toBeHidden();
  await remove.click();

  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'შესვლა' })).toBeVisible();

  // This has to happen within the same page load, because a reload restarts the in-process
  // backend.
  await app.go('/sign-in');
  await page.getByLabel('ტელეფონის ნომერი').fill(number);
  await page.getByLabel('პაროლი', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'შესვლა', exact: true }).click();
  // A deleted number gets the same message as a wrong password.
  await expect(page.getByText('ნომერი ან პაროლი არასწორია.')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
});
