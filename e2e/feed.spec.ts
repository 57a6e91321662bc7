import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseFiles, png } from './media';

// The demo customer follows these masters, and not the third author of the feed.
const FOLLOWED = ['გიორგი ბერიძე', 'დავით კაპანაძე', 'ნიკა გელაშვილი'];
const UNFOLLOWED = 'ლევან მაისურაძე';

/** A person's link is named by what it shows: the name first, then the line under it. */
const person = (name: string) => new RegExp(`^${name.replace(/[.]/g, '\\.')} `);

/** The author link of the nth card by that author. */
const authorLink = (page: Page, name: string, nth = 0) =>
  page.getByRole('link', { name: person(name) }).nth(nth);

/** The whole card around an author link: the link sits in the card's author row. */
const cardOf = (link: Locator) => link.locator('xpath=../..');

// A sheet is found by its title, drawn in it.
/** A button whose drawn count reads n. */
const counted = (button: Locator, n: number) =>
  expect(button.getByText(String(n), { exact: true })).toBeVisible();

// The bottom menu's tabs come after the screen's own.
const screenTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).first();

const sheet = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });

/** Shares a post card and reads the post's public link off the clipboard. */
async function sharedLink(page: Page, card: Locator): Promise<string> {
  // The browser's alert blocks the page until it is answered, so it is answered at once.
  const said = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await card.getByRole('button', { name: 'გაზიარება' }).click();
  expect(await said).toContain('ბმული დაკოპირდა');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/\/posts\/[^/]+$/);
  return link;
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('a guest reads every author and is sent to sign in to like', async ({ page, app }) => {
  await app.open('/feed');
  await expect(authorLink(page, UNFOLLOWED)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'გამოწერილები' })).toHaveCount(0);
  await expect(page.getByText('შედით, რომ გააზიაროთ')).toBeVisible();
  await cardOf(authorLink(page, FOLLOWED[0])).getByRole('button', { name: 'მოწონება' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('a customer switches scopes, follows an author, likes, comments and saves a post', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('customer');
  await app.tab('სიახლეები');

  // Every author at first; the followed ones only on the second tab.
  await expect(authorLink(page, UNFOLLOWED)).toBeVisible();
  await screenTab(page, 'გამოწერილები').click();
  for (const name of FOLLOWED) await expect(authorLink(page, name)).toBeVisible();
  await expect(page.getByRole('link', { name: person(UNFOLLOWED) })).toHaveCount(0);

  // Following from a card of the "all" tab brings the author into the second one.
  await screenTab(page, 'ყველა').click();
  const row = authorLink(page, UNFOLLOWED).locator('xpath=..');
  await expect(cardOf(authorLink(page, FOLLOWED[0])).getByText('გამოწერა')).toHaveCount(0);
  await row.getByRole('button', { name: 'გამოწერა' }).click();
  await expect(row.getByRole('button', { name: 'გამოწერა' })).toHaveCount(0);
  await screenTab(page, 'გამოწერილები').click();
  await expect(authorLink(page, UNFOLLOWED)).toBeVisible();
  await screenTab(page, 'ყველა').click();

  const card = cardOf(authorLink(page, FOLLOWED[0]));
  await card.getByRole('button', { name: 'მოწონება' }).click();
  await counted(card.getByRole('button', { name: 'მოწონების გაუქმება' }), 1);

  await card.getByRole('button', { name: 'კომენტარები' }).click();
  const comments = sheet(page, 'კომენტარები');
  await expect(comments.getByText('კომენტარი ჯერ არ არის')).toBeVisible();
  const send = comments.getByRole('button', { name: 'გაგზავნა' });
  await comments.getByPlaceholder('დაწერეთ კომენტარი').fill('   ');
  await expect(send).toBeDisabled();
  await comments.getByPlaceholder('დაწერეთ კომენტარი').fill('  ძალიან ლამაზია!  ');
  await send.click();
  await expect(comments.getByText('ძალიან ლამაზია!')).toBeVisible();
  await expect(comments.getByText('ავტორი')).toHaveCount(0);
  await comments.getByRole('button', { name: 'დახურვა' }).last().click();
  await expect(comments).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'კომენტარის ნახვა' })).toBeVisible();

  await card.getByRole('button', { name: 'შენახვა' }).click();
  await expect(card.getByRole('button', { name: 'შენახულიდან ამოღება' })).toBeVisible();

  // The saved screen opens on the followed masters, the author now among them.
  await app.go('/saved');
  await expect(page.getByRole('tab', { name: 'ხელოსნები', selected: true })).toBeVisible();
  await expect(page.getByText(UNFOLLOWED)).toBeVisible();
  await screenTab(page, 'სიახლეები').click();
  const saved = cardOf(authorLink(page, FOLLOWED[0]));
  await counted(saved.getByRole('button', { name: 'მოწონების გაუქმება' }), 1);
  await saved.getByRole('button', { name: 'შენახულიდან ამოღება' }).click();
  await expect(page.getByText('შენახული პოსტი არ გაქვს')).toBeVisible();
});

test('a customer publishes two photos tagging a master; the post opens with its comments, and the master finds the customer', async ({
  page,
  app,
}) => {
  const body = `აივნის მოაჯირი ${Date.now() % 10_000}`;
  await app.open('/sign-in');
  await app.signIn('customer');
  await app.tab('სიახლეები');

  await page.getByRole('button', { name: 'ახალი პოსტი' }).click();
  const composer = sheet(page, 'ახალი პოსტი');
  const publish = composer.getByRole('button', { name: 'გამოქვეყნება' });
  await expect(publish).toBeDisabled();
  await composer.getByLabel('პოსტის ტექსტი').fill(body);
  await chooseFiles(page, () => composer.getByRole('button', { name: 'ფოტოები' }).click(), [
    png('red.png', [220, 40, 40]),
    png('blue.png', [40, 60, 220]),
  ]);
  await expect(composer.getByRole('button', { name: 'ფოტოს წაშლა' })).toHaveCount(2);
  await expect(composer.getByText('2/10')).toBeVisible();
  await expect(composer.getByRole('button', { name: 'ვიდეო Reels-ისთვის' })).toBeDisabled();

  await composer.getByRole('button', { name: 'ხელოსნის მონიშვნა' }).click();
  const tagging = sheet(page, 'ხელოსნის მონიშვნა');
  await tagging.getByPlaceholder('მოძებნეთ ხელოსანი').fill('გიორგი');
  await tagging.getByRole('button', { name: FOLLOWED[0] }).click();
  await expect(composer.getByText(FOLLOWED[0])).toBeVisible();
  await expect(composer.getByRole('button', { name: 'მონიშვნის მოხსნა' })).toBeVisible();
  await publish.click();
  await expect(composer).toHaveCount(0);

  // The new post leads the feed: both photos, the tag and the caption.
  const card = cardOf(authorLink(page, 'ანა ჩ.'));
  await expect(card.getByText(body)).toBeVisible();
  await expect(card.getByText('1/2')).toBeVisible();
  await expect(card.getByLabel('ფოტო 2')).toBeAttached();
  await expect(
    card.getByRole('link', { name: new RegExp(`^ნამუშევარი: ${FOLLOWED[0]}`) }),
  ).toBeVisible();

  await card.getByRole('button', { name: 'კომენტარები' }).click();
  const comments = sheet(page, 'კომენტარები');
  await comments.getByPlaceholder('დაწერეთ კომენტარი').fill('ფოტოები ხვალ დაემატება.');
  await comments.getByRole('button', { name: 'გაგზავნა' }).click();
  // The customer wrote the post, so the comment is the author's.
  await expect(comments.getByText('ავტორი')).toBeVisible();
  await comments.getByRole('button', { name: 'დახურვა' }).last().click();
  await expect(comments).toHaveCount(0);

  const link = await sharedLink(page, card);
  const path = new URL(link).pathname;
  await app.go(`${path}?comments=1`);
  await expect(page.getByRole('heading', { name: 'პოსტი' })).toBeVisible();
  await expect(sheet(page, 'კომენტარები').getByText('ფოტოები ხვალ დაემატება.')).toBeVisible();
  await sheet(page, 'კომენტარები').getByRole('button', { name: 'დახურვა' }).last().click();
  await expect(sheet(page, 'კომენტარები')).toHaveCount(0);
  await expect(page.getByText(body)).toBeVisible();
  await expect(page.getByRole('button', { name: 'კომენტარის ნახვა' })).toBeVisible();
  await app.signOut();

  // The tagged master opens the same post and, from its author, the customer's profile.
  await app.tab('შესვლა');
  await app.signIn('master');
  await app.go(path);
  await expect(page.getByText(body)).toBeVisible();
  await authorLink(page, 'ანა ჩ.').click();
  await expect(page).toHaveURL(/\/users\/c1$/);
  await expect(page.getByText(/^დამკვეთი · Ardun-ზე 2024 წლიდან$/)).toBeVisible();
  await expect(page.getByText('აქტიური განცხადებები')).toBeVisible();
  await expect(page.getByRole('button', { name: 'მიწერა' })).toBeVisible();
  // The master already follows the customer.
  const followers = page.getByText('გამომწერი', { exact: true }).locator('xpath=..');
  await expect(followers).toContainText('2');
  await page.getByRole('button', { name: 'გამოწერილია' }).click();
  await expect(page.getByRole('button', { name: 'გამოწერა' })).toBeVisible();
  await expect(followers).toContainText('1');
});

test('a customer follows a follower back, blocks an author from a post and unblocks him', async ({
  page,
  app,
}) => {
  const [, , blocked] = FOLLOWED;
  await app.open('/sign-in');
  await app.signIn('customer');

  // Two masters follow the demo customer, who follows only the first of them.
  await app.go('/follows');
  await expect(screenTab(page, 'გამომწერები · 2')).toBeVisible();
  await expect(screenTab(page, 'გამოწერილი · 3')).toBeVisible();
  const row = (name: string) => page.getByRole('link', { name: person(name) }).locator('xpath=..');
  await expect(row(FOLLOWED[0]).getByRole('button', { name: 'გამოწერილია' })).toBeVisible();
  await row(UNFOLLOWED).getByRole('button', { name: 'გამოწერა' }).click();
  await expect(row(UNFOLLOWED).getByRole('button', { name: 'გამოწერილია' })).toBeVisible();
  await expect(screenTab(page, 'გამოწერილი · 4')).toBeVisible();
  await screenTab(page, 'გამოწერილი · 4').click();
  await expect(page.getByRole('link', { name: person(blocked) })).toBeVisible();

  await app.tab('სიახლეები');
  await cardOf(authorLink(page, blocked)).getByRole('button', { name: 'სხვა მოქმედებები' }).click();
  await sheet(page, 'პოსტი').getByRole('button', { name: 'დაბლოკვა' }).click();
  const confirm = sheet(page, 'მომხმარებლის დაბლოკვა');
  await confirm.getByRole('button', { name: 'დაბლოკვა' }).click();
  await expect(confirm).toHaveCount(0);

  await app.go('/blocked');
  await expect(page.getByText('ვერ გწერენ და ვერ ხედავთ ერთმანეთს')).toBeVisible();
  await expect(page.getByText(blocked, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: `${blocked} — განბლოკვა` }).click();
  await expect(page.getByText('დაბლოკილი არავინ გყავთ')).toBeVisible();

  // The block ended the following, and unblocking does not bring it back.
  await app.go('/follows?tab=followed');
  await expect(page.getByRole('link', { name: person(UNFOLLOWED) })).toBeVisible();
  await expect(page.getByRole('link', { name: person(blocked) })).toHaveCount(0);
});
