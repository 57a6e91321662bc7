import type { Page } from '@playwright/test';

import { expect, shown } from './fixtures';

export const SHOP = 'სახლის ოსტატი';
export const OAK = 'ლამინატი „ღია მუხა“, 8 მმ, AC4';
export const SKIRTING = 'პლინტუსი, 2.5 მ';

/** The row of a product on a category screen: the nearest part that holds its main button. */
export const productRow = (page: Page, name: string) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${name}`) }) })
    .last();

/**
 * From the shops list opened for a chat: 20 m² of the oak laminate and 8 skirting boards in
 * the cart, its summary checked and sent into the chat.
 */
export async function sendFloorCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: SHOP }).click();
  await page.getByRole('button', { name: /^ლამინატი/ }).click();
  await productRow(page, OAK).getByRole('button', { name: 'კალათაში დამატება' }).click();
  const oakSheet = page.getByRole('dialog', { name: OAK });
  await oakSheet.getByLabel('ფართობი').fill('20');
  await oakSheet.getByRole('button', { name: 'დამატება' }).click();
  await expect(oakSheet).toHaveCount(0);
  await productRow(page, SKIRTING).getByRole('button', { name: 'კალათაში დამატება' }).click();
  const skirtingSheet = page.getByRole('dialog', { name: SKIRTING });
  await skirtingSheet.getByLabel('რაოდენობა').fill('8');
  await skirtingSheet.getByRole('button', { name: 'დამატება' }).click();
  await expect(skirtingSheet).toHaveCount(0);

  await shown(page.getByRole('button', { name: 'კალათის ნახვა' })).click();
  await expect(page).toHaveURL(/\/shops\/sh1\/summary$/);
  await expect(page.getByText('9 შეკვრა × 59.75 ₾ · 20 მ²-ზე')).toBeVisible();
  await expect(page.getByText('8 ცალი × 7.50 ₾')).toBeVisible();
  await page.getByRole('button', { name: 'ჩატში გაგზავნა' }).click();
}
