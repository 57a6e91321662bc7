/*
 * Drives one master's profile in the browser twice, first as a guest and then as a signed-in
 * customer. The guest run reads the page, walks its tabs and ends on the sign-in page when it
 * tries to follow. The customer run is one long chain on a single page: following and blocking are
 * each undone before it ends, and every step relies on the state the step before it left. Only
 * that run takes over the page's clock, and the hook after each test lets time flow again.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

// The seed's m3: not followed by the demo customer, three followers, two stories.
const PROFILE = '/masters/m3';
const NAME = 'ლევან მაისურაძე';
/**
 * Shared data and clipboard text are both compared with this whole string, and its path repeats
 * PROFILE, so the two change together.
 */
const LINK = 'https://ardun.ge/masters/m3';
// How long the copy button says "დაკოპირდა".
const COPIED_FOR_MS = 2_000;

// A test that stops with the clock held still lets the closing checks run.
test.afterEach(async ({ page }) => {
  // Runs after the guest test too, which never touches the clock; the catch keeps a rejected
  // resume from failing a test by itself.
  await page.clock.resume().catch(() => {});
});

test('a guest looks through a master profile and is asked to sign in to follow', async ({
  page,
  app,
}) => {
  await app.open(PROFILE);
  await expect(page.getByText(NAME, { exact: true })).toBeVisible();
  await expect(page.getByText('302 შეფასება')).toBeVisible();
  await expect(page.getByLabel('26 ნამუშევარი', { exact: true })).toBeVisible();
  // Labels match by substring unless exact, so a count of 13 would otherwise pass for 3.
  await expect(page.getByLabel('3 გამომწერი', { exact: true })).toBeVisible();

  await expect(page.getByText('15 წელი')).toBeVisible();
  await page.getByRole('button', { name: 'სრულად ნახვა · 4', expanded: false }).click();
  await expect(page.getByText('გადახდა')).toBeVisible();
  await page.getByRole('button', { name: 'ნაკლების ჩვენება', expanded: true }).click();
  await expect(page.getByText('გადახდა')).toHaveCount(0);

  await expect(page.getByRole('button', { name: 'ნიმუში' })).toBeVisible();

  // The profile's own tab bar, not the bottom menu (which has a "სიახლეები" too).
  const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'ფასები' }) });
  // Locators are looked up only when asserted, so the list can be built before any tab is open.
  // The rating text already shows once above, hence nth(1), the second match.
  const tabs: [string, Locator][] = [
    ['სიახლეები', page.getByRole('button', { name: 'მოწონება' }).first()],
    ['ფასები', page.getByText(/^საბოლოო ფასი დგინდება ობიექტის დათვალიერების შემდეგ\./)],
    ['შეფასებები', page.getByText('302 შეფასება').nth(1)],
    ['შესახებ', page.getByText('ჩემ შესახებ')],
    ['ნამუშევრები', page.getByText('ყველა ნამუშევარი')],
  ];
  for (const [tab, content] of tabs) {
    await bar.getByRole('tab', { name: tab }).click();
    await expect(bar.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    await expect(content).toBeVisible();
  }

  await page.getByRole('button', { name: 'გამოწერა' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('a customer follows and unfollows, calls, shares, copies, blocks and unblocks a master', async ({
  page,
  app,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Installed before the first page opens, so the app's timers run on the clock that is held
  // later.
  await page.clock.install();
  // The browser's share sheet as a note of what it was handed.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    navigator.share = async (data?: ShareData) => {
      shared.push(data ?? {});
    };
  });
  await app.open('/sign-in');
  await app.signIn('customer');
  await app.go(PROFILE);
  await expect(page.getByText(NAME, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'გამოწერა' }).click();
  // Waiting for enabled, not just visible, keeps the unfollow press from meeting a button still
  // disabled. The count goes from 3 to 4 and back.
  await expect(page.getByRole('button', { name: 'გამოწერილია' })).toBeEnabled();
  await expect(page.getByLabel('4 გამომწერი', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'გამოწერილია' }).click();
  await expect(page.getByRole('button', { name: 'გამოწერა' })).toBeEnabled();
  await expect(page.getByLabel('3 გამომწერი', { exact: true })).toBeVisible();

  // The mock serves no calls: the call is refused with the server's word.
  await page.getByRole('button', { name: 'დარეკვა' }).click();
  const sheet = page.getByRole('dialog');
  // Listening starts before the press, since an alert raised earlier than the wait would be
  // missed.
  const refusal = page.waitForEvent('dialog');
  await sheet.getByRole('button', { name: 'ზარი აპით · უფასო' }).click();
  const alert = await refusal;
  expect(alert.message()).toMatch(/^ზარი ვერ შედგა\n\n/);
  await alert.accept();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'გაზიარება' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
    .toEqual([{ title: NAME, text: `${NAME} — Ardun\n${LINK}`, url: LINK }]);

  // "დაკოპირდა" shows for two seconds: held, the page's checks between two steps cannot
  // outlast it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.getByRole('button', { name: 'ბმულის კოპირება' }).click();
  await expect(page.getByRole('button', { name: 'დაკოპირდა' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
  // Runs the timers due within the held two seconds, which brings the copy label back without real
  // waiting.
  await page.clock.runFor(COPIED_FOR_MS);
  await expect(page.getByRole('button', { name: 'ბმულის კოპირება' })).toBeVisible();
  await page.clock.resume();

  await page.getByRole('button', { name: 'სხვა მოქმედებები' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'დაბლოკვა' }).click();
  const confirm = page.getByRole('dialog');
  // The menu and the confirmation share a role and a button name; this text proves the second has
  // opened before the next press.
  await expect(confirm.getByText('მომხმარებლის დაბლოკვა')).toBeVisible();
  await confirm.getByRole('button', { name: 'დაბლოკვა' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ნომრის ჩვენება' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'გამოწერა' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'შეტყობინება' })).toHaveCount(0);

  await page.getByRole('button', { name: 'სხვა მოქმედებები' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'ლევან — განბლოკვა' }).click();
  await expect(page.getByRole('button', { name: 'გამოწერა' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'დარეკვა' })).toBeVisible();
});
