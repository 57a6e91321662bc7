import { expect, test } from './fixtures';

// A test that stops with the clock held still lets the closing checks run.
test.afterEach(async ({ page }) => {
  await page.clock.resume().catch(() => {});
});

test('the demo master’s home: the pulse, the availability pill, progress and the posts of the trade', async ({
  page,
  app,
}) => {
  // The pill's request waits on the page's timers: held, its pending state can be seen.
  await page.clock.install();
  await app.open('/sign-in');
  await app.signIn('master');
  await app.tab('მთავარი');
  await expect(page).toHaveURL(/\/$/);

  const pill = page.getByRole('switch');
  await expect(pill).toHaveAccessibleName('ვიღებ შეკვეთებს');
  await expect(pill).toHaveAttribute('aria-checked', 'true');

  // The week's figures lead to the statistics.
  await expect(page.getByText('ნახა პროფილი')).toBeVisible();
  await page.getByRole('button', { name: 'ეს კვირა' }).click();
  await expect(page).toHaveURL(/\/stats$/);
  await expect(page.getByRole('button', { name: 'პერიოდი: ბოლო 7 დღე' })).toBeVisible();
  await app.tab('მთავარი');
  await expect(page).toHaveURL(/\/$/);

  // The mock does not serve the switch: it flips at once, then comes back with no message.
  await expect(pill).toHaveAccessibleName('ვიღებ შეკვეთებს');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await pill.click();
  await expect(pill).toHaveAccessibleName('დაკავებული ვარ');
  await expect(pill).toHaveAttribute('aria-checked', 'false');
  await page.clock.runFor(1_000);
  await expect(pill).toHaveAccessibleName('ვიღებ შეკვეთებს');
  await expect(pill).toHaveAttribute('aria-checked', 'true');
  await page.clock.resume();

  // The posts of the master's trade, electric work, and the tab filtered the same way.
  await expect(page.getByRole('heading', { name: 'განცხადებები თქვენთვის' })).toBeVisible();
  const electric = page.getByRole('button', { name: /ავტომატების ფარის შეცვლა/ });
  await expect(electric).toBeVisible();
  await expect(page.getByRole('button', { name: /ელექტროგაყვანილობის შეცვლა/ })).toBeVisible();
  await expect(page.getByText('ოროთახიანი ბინის რემონტი')).toHaveCount(0);

  // An incomplete profile leads into the setup wizard.
  await page.getByRole('button', { name: /შეავსეთ პროფილი/ }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await app.go('/');
  await expect(page.getByRole('heading', { name: 'განცხადებები თქვენთვის' })).toBeVisible();

  await page.getByRole('button', { name: 'ყველა', exact: true }).click();
  await expect(page).toHaveURL(/\/job-posts\?category=electric$/);
  await expect(page.getByText('ავტომატების ფარის შეცვლა').last()).toBeVisible();
  await expect(page.getByText('ოროთახიანი ბინის რემონტი')).toHaveCount(0);
});
