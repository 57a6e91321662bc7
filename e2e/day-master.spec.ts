import { expect, shown, test } from './fixtures';
import { SHOP, sendFloorCart } from './shopCart';
import { png } from './media';
import { composeStory, sendPlainOffer } from './steps';

const POST = 'ოროთახიანი ბინის რემონტი';
const DAY_MS = 86_400_000;

declare global {
  interface Window {
    __printed?: string[];
  }
}

/** Stands in for the browser's print: the frame the estimate prints from hands its document over. */
function recordPrints(): void {
  if (window === window.top) window.__printed = [];
  else window.print = () => window.top?.__printed?.push(document.documentElement.outerHTML);
}

/** "5.01 · 18:07", as the VIP screen writes an instant; run in the page. */
function untilLabel(at: number): string {
  const day = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getDate()}.${two(day.getMonth() + 1)} · ${two(day.getHours())}:${two(day.getMinutes())}`;
}

// A fixed morning in Tbilisi, so "today" holds from the offer to its acceptance; time flows on.
const START = new Date('2026-05-13T10:30:00+04:00');

test('a day of the demo master: an offer, its acceptance, the chat, an estimate, statistics, VIP, the profile and a story', async ({
  page,
  app,
}) => {
  // The mock's customer accepts 8 s after the offer; the bell reads its count every 20 s.
  test.setTimeout(300_000);
  await page.clock.install({ time: START });
  await page.addInitScript(recordPrints);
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
  await sendPlainOffer(page, '2450', '1 კვირა');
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

  // 4. A cart from a shop, sent into this chat as an estimate, then the estimate and its PDF.
  await shown(page.getByRole('button', { name: 'ფოტოს, ფაილის ან მასალის გაგზავნა' })).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^მასალის დათვლა/ })
    .click();
  await expect(page).toHaveURL(new RegExp(`/shops\\?to=${thread.split('/').pop()}$`));
  await sendFloorCart(page);

  await expect(page).toHaveURL(new RegExp(`${thread}$`));
  const card = shown(
    page.getByRole('button', { name: new RegExp(`^${SHOP} მასალის ხარჯთაღრიცხვა`) }),
  );
  await expect(card.getByText('2 პოზიცია')).toBeVisible();
  await expect(card.getByText('597.75 ₾')).toBeVisible();
  await card.click();
  await expect(page).toHaveURL(/\/estimates\/est\w+$/);
  const estimate = new URL(page.url()).pathname.split('/').pop();
  await expect(page.getByText('დაიანგარიშა გიორგი ბერიძე')).toBeVisible();
  await expect(shown(page.getByText('597.75 ₾'))).toBeVisible();
  await page.getByRole('button', { name: 'PDF-ად გადმოწერა' }).click();
  await expect.poll(() => page.evaluate(() => window.__printed?.length)).toBe(1);
  const printed = await page.evaluate(() => window.__printed![0]);
  expect(printed).toContain(`<h1>${SHOP}</h1>`);
  expect(printed).toContain(`№ ${estimate}`);
  expect(printed).toContain('597.75 ₾');
  await expect(page.getByRole('button', { name: 'PDF-ად გადმოწერა' })).toBeEnabled();

  // 5. The statistics over the last 30 days: the seed's 17 offers and today's, 7 of them accepted.
  await app.tab('მთავარი');
  await page.getByRole('button', { name: 'ეს კვირა' }).click();
  await expect(page).toHaveURL(/\/stats$/);
  await page.getByRole('button', { name: 'პერიოდი: ბოლო 7 დღე' }).click();
  await page
    .getByRole('dialog', { name: 'პერიოდი' })
    .getByRole('radio', { name: 'ბოლო 30 დღე' })
    .click();
  await expect(page.getByRole('button', { name: 'პერიოდი: ბოლო 30 დღე' })).toBeVisible();
  await expect(page.getByRole('button', { name: / ნახვა$/ })).toHaveCount(30);
  const activity = (value: number, sentence: string) =>
    page.locator('div').filter({ hasText: new RegExp(`^${value}${sentence}`) });
  await expect(activity(18, 'შეთავაზება გაგზავნეთ')).toContainText('წინა 30 დღეზე 18-ით მეტი');
  await expect(activity(7, 'შეთავაზება მიიღეს კლიენტებმა')).toContainText(
    'წინა 30 დღეზე 7-ით მეტი',
  );

  // 6. VIP for seven days: the end date moves seven days on from the purchase.
  await app.tab('მთავარი');
  await page.getByRole('button', { name: /^VIP სტატუსი/ }).click();
  await expect(page).toHaveURL(/\/vip$/);
  await expect(page.getByText('შენ VIP ხელოსანი ხარ')).toBeVisible();
  await page.getByRole('radio', { name: /^7 დღე/ }).click();
  const before = await page.evaluate(() => Date.now());
  const activated = page.waitForEvent('dialog');
  await page.getByRole('button', { name: 'გადახდა · 21 ₾' }).click();
  const alert = await activated;
  const message = alert.message();
  // The alert holds the page still: its clock is read once the alert is gone.
  await alert.accept();
  const after = await page.evaluate(() => Date.now());
  // Written in the page's time zone, as the screen writes it.
  const ends = [
    ...new Set([
      await page.evaluate(untilLabel, before + 7 * DAY_MS),
      await page.evaluate(untilLabel, after + 7 * DAY_MS),
    ]),
  ];
  expect(ends).toContain(/^აქტიურია (.+)-მდე\.$/.exec(message.split('\n').pop()!)?.[1]);
  await expect(
    page.getByText(
      new RegExp(`^აქტიურია (${ends.join('|')})-მდე\\. ახალი პაკეტი ვადას დაემატება\\.$`),
    ),
  ).toBeVisible();

  // 7. A section of the profile edited from the account tab, seen on the public profile.
  await app.tab('პროფილი');
  await page.getByRole('button', { name: /^პროფილის მართვა/ }).click();
  await page.getByRole('button', { name: /^ჩემს შესახებ/ }).click();
  await expect(page).toHaveURL(/\/profile-edit\/about$/);
  const bio = 'ვაკეთებ ელექტროგაყვანილობას და ფარებს, ვმუშაობ შაბათსაც.';
  await page.getByLabel('ჩემს შესახებ', { exact: true }).fill(bio);
  await page.getByRole('button', { name: 'შენახვა' }).click();
  await expect(page).toHaveURL(/\/account$/);
  await page.getByRole('button', { name: /საჯარო ხედი$/ }).click();
  await expect(page).toHaveURL(/\/masters\/m1$/);
  await shown(page.getByRole('tab', { name: 'შესახებ' })).click();
  await expect(shown(page.getByText(bio))).toBeVisible();

  // 8. An own story from the gallery, on the account tab.
  await app.tab('პროფილი');
  const composer = await composeStory(page, png('story.png', [40, 120, 200], 240));
  await composer.getByLabel('წარწერა').fill('დღევანდელი ფარი');
  await composer.getByRole('button', { name: 'გაზიარება' }).click();
  await expect(composer).toBeHidden();
  await expect(page.getByRole('button', { name: /^დღევანდელი ფარი/ })).toBeVisible();

  // 9. The end of the day.
  await app.signOut();
});
