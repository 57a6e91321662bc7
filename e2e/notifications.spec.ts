import { expect, test } from './fixtures';
import { sendPlainOffer } from './steps';

test('the demo master hears of an accepted offer in the notification centre and opens its post', async ({
  page,
  app,
}) => {
  // The mock's customer accepts 8 s after the offer, and the bell reads its count every 20 s.
  test.setTimeout(120_000);
  const title = 'ოროთახიანი ბინის რემონტი';

  await app.open('/sign-in');
  await app.signIn('master');

  // The one open post the demo master has not answered yet.
  await app.go('/job-posts/j1');
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.getByRole('button', { name: 'შეთავაზების გაგზავნა' }).click();
  await expect(page).toHaveURL(/\/offer$/);
  await sendPlainOffer(page, '1250', '1–3 დღე');
  await expect(page.getByText('შეთავაზება გაგზავნილია')).toBeVisible();

  // Two unread from the seed, then the acceptance.
  await app.tab('მთავარი');
  await expect(page).toHaveURL(/\/$/);
  const bell = page.getByRole('button', { name: 'შეტყობინებები, 3 ახალი' });
  await expect(bell).toBeVisible({ timeout: 60_000 });
  await bell.click();
  await expect(page).toHaveURL(/\/notifications$/);

  const acceptance = page.getByRole('link').filter({ hasText: 'თქვენი შეთავაზება დაადასტურა' });
  await expect(page.getByRole('heading', { name: 'დღეს' })).toBeVisible();
  await expect(acceptance.first()).toContainText(title);
  await expect(acceptance.first()).toContainText('1 250 ₾');
  await expect(page.getByText(/^სულ \d+ · 3 ახალი$/)).toBeVisible();

  // Opening the centre marked everything read: the bell has no count any more.
  await page.getByRole('button', { name: 'უკან' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'შეტყობინებები', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'შეტყობინებები', exact: true }).click();
  await expect(page.getByText(/^სულ \d+$/)).toBeVisible();
  await page.getByRole('button', { name: 'პერიოდი: ყველა' }).click();
  await page.getByRole('radio', { name: 'დღეს' }).click();
  await expect(page.getByRole('button', { name: 'პერიოდი: დღეს' })).toBeVisible();
  const subtitle = page.getByText(/^დღეს · \d+ შეტყობინება$/);
  await expect(subtitle).toBeVisible();
  const today = Number(/· (\d+) /.exec(await subtitle.innerText())?.[1]);
  expect(today).toBeGreaterThanOrEqual(1);
  // One page of today's rows, each a link to its post.
  await expect(page.getByRole('link')).toHaveCount(Math.min(today, 10));
  await expect(page.getByRole('heading', { name: 'დღეს' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'გუშინ' })).toBeHidden();

  await acceptance.first().click();
  await expect(page).toHaveURL(/\/job-posts\/j1$/);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
});
