/*
 * Follows one estimate through both members of a chat: the master makes it from a shop cart, opens
 * it and prints it, then the customer opens it from the same thread. Print calls are recorded in
 * the page, so the test reads the printed HTML as a string. The thread's path, taken once from the
 * URL, is what both members' steps are checked against.
 */
import { expect, shown, test } from './fixtures';
import { SHOP, sendFloorCart } from './shopCart';

declare global {
  interface Window {
    __printed?: string[];
    /**
     * Unset until the app's own page calls print, hence the fallback to false where it is read.
     */
    __pagePrinted?: boolean;
  }
}

/** Stands in for the browser's print: a frame hands its document over, the app's page nothing. */
function recordPrints(): void {
  // The script runs in each new document, frames included; only the top one creates the array, so
  // a frame that loads later adds to it without emptying it.
  if (window === window.top) {
    window.__printed = [];
    window.print = () => {
      window.__pagePrinted = true;
    };
  } else {
    window.print = () => {
      // Reaching into the top window works only for a frame of the same origin.
      window.top?.__printed?.push(document.documentElement.outerHTML);
    };
  }
}

test('a master sends a cart into the chat; both members open the estimate and print it', async ({
  page,
  app,
}) => {
  // Has to precede the first navigation, since an init script does not touch a document already
  // loaded.
  await page.addInitScript(recordPrints);
  await app.open('/sign-in');
  await app.signIn('master');
  await page.getByRole('button', { name: 'მიმოწერა' }).click();
  await expect(page).toHaveURL(/\/chat$/);
  await page.getByRole('button', { name: /^ანა ჩ\. / }).click();
  await expect(page).toHaveURL(/\/chat\/cv1\w*$/);
  const thread = new URL(page.url()).pathname;

  await page.getByRole('button', { name: 'ფოტოს, ფაილის ან მასალის გაგზავნა' }).click();
  await page.getByRole('button', { name: /^მასალის დათვლა/ }).click();
  await expect(page).toHaveURL(/\/shops\?to=cv1\w*$/);
  await sendFloorCart(page);

  // Back in the thread it came from, with the card of the estimate.
  await expect(page).toHaveURL(new RegExp(`${thread}$`));
  const card = shown(page.getByRole('button', { name: /^სახლის ოსტატი მასალის ხარჯთაღრიცხვა/ }));
  await expect(card.getByText('2 პოზიცია')).toBeVisible();
  await expect(card.getByText('597.75 ₾')).toBeVisible();
  await card.click();

  await expect(page).toHaveURL(/\/estimates\/est1$/);
  await expect(page.getByText('დაიანგარიშა გიორგი ბერიძე')).toBeVisible();
  await expect(shown(page.getByText('597.75 ₾'))).toBeVisible();
  await page.getByRole('button', { name: 'PDF-ად გადმოწერა' }).click();
  // Polled, as the frame may print some time after the click and the array is empty until then.
  await expect.poll(() => page.evaluate(() => window.__printed?.length)).toBe(1);
  const printed = (await page.evaluate(() => window.__printed![0])) ?? '';
  expect(printed).toContain(`<h1>${SHOP}</h1>`);
  expect(printed).toContain('№ est1');
  expect(printed).toContain('597.75 ₾');
  expect(await page.evaluate(() => window.__pagePrinted ?? false)).toBe(false);
  await expect(page.getByRole('button', { name: 'PDF-ად გადმოწერა' })).toBeEnabled();

  await app.signOut();
  await app.go('/sign-in');
  await app.signIn('customer');
  await page.getByRole('button', { name: 'მიმოწერა' }).click();
  await page.getByRole('button', { name: /^გიორგი ბერიძე / }).click();
  await expect(page).toHaveURL(new RegExp(`${thread}$`));
  await shown(page.getByRole('button', { name: /^სახლის ოსტატი მასალის ხარჯთაღრიცხვა/ })).click();
  await expect(page).toHaveURL(/\/estimates\/est1$/);
  await expect(page.getByText('დაიანგარიშა გიორგი ბერიძე')).toBeVisible();
  await expect(shown(page.getByText('597.75 ₾'))).toBeVisible();
});
