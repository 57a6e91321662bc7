/*
 * Walks one freshly registered master through the statistics page, its period picker and a VIP
 * purchase in a single session. The parts lean on each other: the 30-day period chosen first must
 * still stand after the calendar is closed without applying, and the purchase is what removes the
 * VIP button from the statistics at the end. Counting the chart's bars shows which period is
 * drawn.
 */
import { expect, test } from './fixtures';

test('a new master reads the statistics, is held to 92 days, and buys VIP at once', async ({
  page,
  app,
}) => {
  await app.open('/register?role=master');
  await app.registerMaster({
    firstName: 'გიორგი',
    lastName: 'ლომიძე',
    gender: 'კაცი',
    phone: '555 37 21 64',
  });

  await app.go('/stats');
  const bars = page.getByRole('button', { name: / ნახვა$/ });
  await expect(page.getByRole('button', { name: 'პერიოდი: ბოლო 7 დღე' })).toBeVisible();
  await expect(page.getByText('ადამიანმა ნახა', { exact: true })).toBeVisible();
  await expect(bars).toHaveCount(7);

  // Thirty days switch the chart to dates under every seventh bar, today's last.
  await page.getByRole('button', { name: 'პერიოდი: ბოლო 7 დღე' }).click();
  const periods = page.getByRole('dialog', { name: 'პერიოდი' });
  await periods.getByRole('radio', { name: 'ბოლო 30 დღე' }).click();
  await expect(periods).toHaveCount(0);
  await expect(bars).toHaveCount(30);
  // The date is read in the browser, so the label follows the page's own clock and time zone. 5
  // March gives "5.03": the day unpadded, the month padded.
  const today = await page.evaluate(() => {
    const now = new Date();
    return {
      label: `${now.getDate()}.${String(now.getMonth() + 1).padStart(2, '0')}`,
      day: now.getDate(),
    };
  });
  await expect(page.getByText(today.label, { exact: true })).toBeVisible();

  // From the 1st of four months back to today is more than 92 days.
  await page.getByRole('button', { name: 'პერიოდი: ბოლო 30 დღე' }).click();
  await page
    .getByRole('dialog', { name: 'პერიოდი' })
    .getByRole('button', { name: 'თარიღის არჩევა' })
    .click();
  const calendar = page.getByRole('dialog', { name: 'თარიღის არჩევა' });
  // Even when today is the 1st, four months hold at least 120 days; three could hold just 89, as
  // February to April do, and stay under the limit.
  for (let i = 0; i < 4; i += 1) await calendar.getByRole('button', { name: 'წინა თვე' }).click();
  await calendar.getByRole('button', { name: '1', exact: true }).click();
  for (let i = 0; i < 4; i += 1)
    await calendar.getByRole('button', { name: 'შემდეგი თვე' }).click();
  await calendar.getByRole('button', { name: String(today.day), exact: true }).click();
  await expect(calendar.getByText('მაქსიმუმ 92 დღე')).toBeVisible();
  await expect(calendar.getByRole('button', { name: 'გამოყენება' })).toBeDisabled();
  await calendar.getByRole('button', { name: 'დახურვა' }).last().click();
  await expect(calendar).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'პერიოდი: ბოლო 30 დღე' })).toBeVisible();

  await page.getByRole('button', { name: /VIP სტატუსი/ }).click();
  await expect(page).toHaveURL(/\/vip$/);
  await expect(page.getByText('გახდი VIP ხელოსანი')).toBeVisible();
  await expect(page.getByRole('radio', { name: /^3 დღე/, checked: true })).toBeVisible();
  await page.getByRole('radio', { name: /^7 დღე/ }).click();
  await expect(page.getByRole('radio', { name: /^7 დღე/, checked: true })).toBeVisible();

  // Listening starts before the click so the alert cannot be missed; Playwright dismisses a dialog
  // that has no listener.
  const activated = page.waitForEvent('dialog');
  await page.getByRole('button', { name: 'გადახდა · 21 ₾' }).click();
  const alert = await activated;
  expect(alert.message()).toMatch(/^VIP გააქტიურდა\n\nაქტიურია \d+\.\d\d · \d\d:\d\d-მდე\.$/);
  await alert.accept();
  await expect(page.getByText('შენ VIP ხელოსანი ხარ')).toBeVisible();
  await expect(page.getByText(/^აქტიურია .+-მდე\. ახალი პაკეტი ვადას დაემატება\.$/)).toBeVisible();

  await app.go('/stats');
  // This text has to show first, or the zero count below would also pass on a page not yet drawn.
  await expect(page.getByText('რა მოხდა ამ პერიოდში').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /VIP სტატუსი/ })).toHaveCount(0);
});
