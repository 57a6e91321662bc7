/*
 * Follows the shops through three visitors in one page: a guest who can browse but not buy, a
 * master who fills a cart, and a newly registered master who must find none of it. The page is not
 * reloaded by the test between them, so a cart left over from the master before would show up at
 * the end. Checks that something is absent come after a wait for something present, since a count
 * of zero also passes on a screen that is not drawn yet.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const OAK = 'ლამინატი „ღია მუხა“, 8 მმ, AC4';
const SKIRTING = 'პლინტუსი, 2.5 მ';

/** The row of a product on a category screen: the nearest part that holds its main button. */
const productRow = (page: Page, name: string) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${name}`) }) })
    .last();

test('a guest browses the shops; a master fills a cart that the next master never sees', async ({
  page,
  app,
}) => {
  await app.open('/shops');
  await expect(page.getByRole('heading', { name: 'მაღაზიები' })).toBeVisible();
  await expect(page.getByText('5 მაღაზია')).toBeVisible();

  await page.getByRole('button', { name: 'ქალაქი', exact: true }).click();
  await page.getByRole('dialog', { name: 'ქალაქი' }).getByRole('radio', { name: 'ბათუმი' }).click();
  await expect(page.getByText('2 მაღაზია')).toBeVisible();
  await expect(page.getByRole('button', { name: 'კაფელის სამყარო' })).toBeVisible();
  // The city filter has cut the list from 5 shops to 2, and this shop is not among them.
  await expect(page.getByRole('button', { name: 'სახლის ოსტატი' })).toHaveCount(0);

  await page.getByRole('button', { name: 'რემონტ მარკეტი' }).click();
  await expect(page.getByText('კატეგორიები')).toBeVisible();
  await expect(page.getByRole('button', { name: 'კალათის ნახვა' })).toHaveCount(0);
  await page.getByRole('button', { name: /^ლამინატი/ }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${OAK}`) })).toBeVisible();
  await expect(page.getByRole('button', { name: 'კალათაში დამატება' })).toHaveCount(0);
  await page.getByRole('button', { name: new RegExp(`^${OAK}`) }).click();
  await expect(page.getByText('მახასიათებლები')).toBeVisible();
  // Covers both wordings of the product page's cart button, for a product not yet added and for
  // one already in the cart.
  await expect(page.getByText(/^კალათაში დამატება$|^კალათაშია/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^კალათა/ })).toHaveCount(0);

  await app.go('/sign-in');
  await app.signIn('master');
  await app.go('/shops');
  // This shop was hidden under "ბათუმი", so the click also needs the list to be back without the
  // guest's city choice.
  await page.getByRole('button', { name: 'სახლის ოსტატი' }).click();
  await page.getByRole('button', { name: /^ლამინატი/ }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${OAK}`) })).toBeVisible();

  // Rows share the same button name, so the click is scoped to the row of one product.
  await productRow(page, OAK).getByRole('button', { name: 'კალათაში დამატება' }).click();
  const oakSheet = page.getByRole('dialog', { name: OAK });
  await oakSheet.getByLabel('ფართობი').fill('20');
  // The 7% spare for cutting turns 20 m² into 21.4 m², and the sheet covers that with 9 whole
  // packs.
  await expect(oakSheet.getByText('9 შეკვრა × 59.75 ₾')).toBeVisible();
  await expect(oakSheet.getByText('+7% მარაგი ჭრისთვის')).toBeVisible();
  await oakSheet.getByRole('button', { name: 'დამატება' }).click();
  await expect(oakSheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'რაოდენობის შეცვლა, 9 შეკვრა' })).toBeVisible();

  await productRow(page, SKIRTING).getByRole('button', { name: 'კალათაში დამატება' }).click();
  const skirtingSheet = page.getByRole('dialog', { name: SKIRTING });
  // Skirting is counted in pieces, so its sheet has no switch to entering an area.
  await expect(skirtingSheet.getByRole('button', { name: 'ფართობით (მ²)' })).toHaveCount(0);
  await skirtingSheet.getByLabel('რაოდენობა').fill('8');
  await skirtingSheet.getByRole('button', { name: 'დამატება' }).click();
  await expect(skirtingSheet).toHaveCount(0);

  // The shop screen below keeps its own bar in the stack; the one on show is checked.
  await expect(page.getByText('კალათა · 2 პოზიცია').filter({ visible: true })).toBeVisible();
  // 9 packs at 59.75 make 537.75, and 8 boards at 7.50 add 60.00.
  await expect(page.getByText('597.75 ₾').filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: new RegExp(`^${OAK}`) }).click();
  await expect(page.getByRole('button', { name: 'კალათაშია · 9 შეკვრა · შეცვლა' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'კალათა, 2 პოზიცია' })).toBeVisible();

  await app.signOut();
  await app.go('/register?role=master');
  await app.registerMaster({
    firstName: 'ნინო',
    lastName: 'ბერიძე',
    gender: 'ქალი',
    phone: '599 11 22 99',
    password: 'Secret123',
  });

  // The same shop the first master filled the cart in, so an empty result here is not just a
  // matter of looking elsewhere.
  await app.go('/shops/sh1');
  await expect(page.getByText('კატეგორიები')).toBeVisible();
  await expect(page.getByRole('button', { name: 'კალათის ნახვა' })).toHaveCount(0);
  await expect(page.getByText(/პოზიცია/)).toHaveCount(0);
});
