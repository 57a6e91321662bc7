import { expect, test } from './fixtures';

const TOKEN_KEY = 'ardun.auth.token';
// The name of the backend's demo customer, whose number the hint names, as the header shows it.
const CUSTOMER_NAME = 'ანა ჩიქოვანი';

test('a customer signs in from the demo hint; a reload starts again as a guest', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');

  // Read the demo customer's number and the password off the hint, as a user would.
  const { number, password } = await app.demoAccount('customer');

  const phoneField = page.getByLabel('ტელეფონის ნომერი');
  const passwordField = page.getByLabel('პაროლი', { exact: true });
  const submit = page.getByRole('button', { name: 'შესვლა', exact: true });

  // A wrong password: the server's message stands under the phone field.
  await phoneField.fill(number);
  await passwordField.fill(password + 'x');
  await submit.click();
  const message = page.getByText('ნომერი ან პაროლი არასწორია.');
  await expect(message).toBeVisible();
  const phoneBox = (await phoneField.boundingBox())!;
  const messageBox = (await message.boundingBox())!;
  const passwordBox = (await passwordField.boundingBox())!;
  expect(messageBox.y).toBeGreaterThan(phoneBox.y + phoneBox.height - 1);
  expect(messageBox.y + messageBox.height).toBeLessThan(passwordBox.y);
  await expect(page).toHaveURL(/\/sign-in$/);

  // The right password leaves the auth screen for the account tab.
  await passwordField.fill(password);
  await submit.click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByText(CUSTOMER_NAME, { exact: true })).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeTruthy();

  // A reload restarts the in-process backend, which no longer knows the token.
  await page.reload();
  await expect(page.getByText('შედით ან დარეგისტრირდით', { exact: true })).toBeVisible();
  await expect(page.getByText(CUSTOMER_NAME, { exact: true })).toHaveCount(0);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
});
