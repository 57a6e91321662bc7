import type { Locator, Page } from '@playwright/test';

import { expect, shown, test } from './fixtures';

/** Scrolls the list under the pointer a screen further each time it is asked for its rows. */
function rowsWhileScrolling(page: Page, rows: Locator): () => Promise<number> {
  return async () => {
    await page.mouse.wheel(0, 900);
    return rows.count();
  };
}

test('the notification centre opened from the bell draws every row of its pages', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('master');
  // The master's home pulses its new posts' status dots, and stays drawn beneath.
  await app.tab('მთავარი');
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: /^შეტყობინებები/ }).click();
  await expect(page).toHaveURL(/\/notifications$/);

  const subtitle = page.getByText(/^სულ \d+/);
  await expect(subtitle).toBeVisible();
  const total = Number(/^სულ (\d+)/.exec(await subtitle.innerText())?.[1]);
  const pager = page.getByRole('toolbar');
  await expect(pager.getByRole('button', { name: 'გვერდი 2' })).toBeVisible();
  await expect(pager.getByRole('button', { name: 'გვერდი 3' })).toHaveCount(0);

  // The server's pages hold 10: page 1 whole, page 2 the rest of the total.
  const rows = shown(page.getByRole('link'));
  await page.mouse.move(200, 400);
  await expect.poll(rowsWhileScrolling(page, rows)).toBe(10);
  await pager.getByRole('button', { name: 'გვერდი 2' }).click();
  await expect.poll(rowsWhileScrolling(page, rows)).toBe(total - 10);
  await expect(pager).toBeInViewport();
});

// The voters sheet, first opened either way, for an entry whose voters it has not read yet.
const OPENINGS: [string, (page: Page) => Promise<void>][] = [
  [
    'from a card',
    async (page) => {
      const card = page.getByTestId('entry-ce1').filter({ visible: true });
      await card.getByRole('button', { name: /ვინ მისცა ხმა$/ }).click();
    },
  ],
  [
    'from the standings',
    async (page) => {
      await page.getByRole('button', { name: /რეიტინგის ნახვა$/ }).click();
      const standings = page.getByRole('dialog', { name: 'ხმები' });
      await standings.getByRole('button').filter({ hasText: '%' }).nth(1).click();
    },
  ],
];

for (const [how, openVoters] of OPENINGS) {
  test(`the voters sheet first opened ${how} draws every voter and reads the next page`, async ({
    page,
    app,
  }) => {
    // The contest page's trophies shine and breathe all the while.
    await app.open('/contest');
    await openVoters(page);
    const sheet = page.getByRole('dialog', { name: 'ვინ მისცა ხმა' });
    const list = sheet.getByTestId('voters-list');
    // The seed's generated voters are customers; a page holds 30 of them.
    const rows = list.getByText('მომხმარებელი', { exact: true });
    await expect(rows.first()).toBeVisible();
    const box = await list.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect.poll(rowsWhileScrolling(page, rows)).toBeGreaterThanOrEqual(30);
    // The end of page 1 asks for page 2, whose rows follow.
    await expect.poll(rowsWhileScrolling(page, rows)).toBeGreaterThanOrEqual(60);
  });
}
