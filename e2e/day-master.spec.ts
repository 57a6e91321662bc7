import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const POST = 'ოროთახიანი ბინის რემონტი';

// The screens under the top one stay in the page, hidden: look only at what is on show.
const shown = (locator: Locator) => locator.filter({ visible: true });

// A fixed morning in Tbilisi, so "today" holds from the offer to its acceptance; time flows on.
const START = new Date('2026-05-13T10:30:00+04:00');

test.afterEach(async ({ page }) => {
  await page.clock.resume().catch(() => {});
});

test('a day of the demo master: an offer, its acceptance, the chat, an estimate, statistics, VIP, the profile and a story', async ({
  page,
  app,
}) => {
  // The mock's customer accepts 8 s after the offer; the bell reads its count every 20 s.
  test.setTimeout(300_000);
  await page.clock.install({ time: START });
  await app.open('/sign-in');
  await app.signIn('master');

  // 1. The pulse and the new posts of the trade, then the one open post not yet answered.
  await app.tab('მთავარი');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('ნახა პროფილი')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'განცხადებები თქვენთვის' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ავტომატების ფარის შეცვლა/ })).toBeVisible();
  await page.getByRole('button', { name: 'ყველა განცხადება' }).click();
  await expect(page).toHaveURL(/\/job-posts\?category=electric$/);
  await page.getByRole('button', { name: 'კატეგორია — მოხსნა' }).click();
  await shown(page.getByText(POST, { exact: true })).click();
  await expect(page).toHaveURL(/\/job-posts\/j1$/);
  await expect(page.getByRole('heading', { name: POST })).toBeVisible();
  await page.getByRole('button', { name: 'შეთავაზების გაგზავნა' }).click();
  await expect(page).toHaveURL(/\/job-posts\/j1\/offer$/);
  await page.getByLabel('თქვენი ფასი').fill('2450');
  await page.getByRole('radio', { name: 'მასალის გარეშე' }).click();
  await page.getByRole('button', { name: '1 კვირა' }).click();
  await page.getByRole('button', { name: 'გაგზავნა', exact: true }).click();
  await expect(page.getByText('შეთავაზება გაიგზავნა')).toBeVisible();
  await page.getByRole('button', { name: 'კარგი' }).click();
  await expect(shown(page.getByText('შეთავაზება გაგზავნილია'))).toBeVisible();

  // Among the sent offers: waiting, or already accepted when the walk is slow.
  await app.tab('მთავარი');
  await page.getByRole('button', { name: /^შეთავაზებები/ }).click();
  await expect(page).toHaveURL(/\/sent-offers$/);
  const sent = shown(page.getByRole('link').filter({ hasText: POST }));
  await expect(sent).toContainText(/პასუხს ელოდება|დადასტურდა — თქვენ აგირჩიეს/);
  await expect(sent).toContainText('2 450 ₾');

  // 2. The demo customer accepts; the bell counts it beside the two unread of the seed.
  await app.tab('მთავარი');
  const bell = page.getByRole('button', { name: 'შეტყობინებები, 3 ახალი' });
  await expect(bell).toBeVisible({ timeout: 60_000 });
  await bell.click();
  await expect(page).toHaveURL(/\/notifications$/);
  await page.getByRole('button', { name: 'პერიოდი: ყველა' }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'დღეს' }).click();
  await expect(page.getByRole('button', { name: 'პერიოდი: დღეს' })).toBeVisible();
  await expect(page.getByText(/^დღეს · \d+ შეტყობინება$/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'გუშინ' })).toBeHidden();
  const acceptance = page.getByRole('link').filter({ hasText: 'თქვენი შეთავაზება დაადასტურა' });
  await expect(acceptance.first()).toContainText(POST);
  await expect(acceptance.first()).toContainText('2 450 ₾');
  await acceptance.first().click();
  await expect(page).toHaveURL(/\/job-posts\/j1$/);

  // 3. A chat with the customer, from the accepted post.
  await shown(page.getByRole('button', { name: 'მიწერა ავტორს' })).click();
  const field = shown(page.getByLabel('შეტყობინება', { exact: true }));
  await field.fill('გამარჯობა! ხვალ დილით მოვალ ბინის სანახავად.');
  await shown(page.getByRole('button', { name: 'გაგზავნა', exact: true })).click();
  await expect(page).toHaveURL(/\/chat\/cv\w+$/);
  await expect(shown(page.getByText('გამარჯობა! ხვალ დილით მოვალ ბინის სანახავად.'))).toBeVisible();
  await expect(field).toHaveValue('');
  const thread = new URL(page.url()).pathname;
});
