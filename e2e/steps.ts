import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { chooseFiles, type ChosenFile } from './media';

/**
 * On a job post's offer screen: a price without materials and a term, sent, and the sent
 * panel closed with its "კარგი".
 */
export async function sendPlainOffer(page: Page, price: string, term: string): Promise<void> {
  await page.getByLabel('თქვენი ფასი').fill(price);
  await page.getByRole('radio', { name: 'მასალის გარეშე' }).click();
  await page.getByRole('button', { name: term }).click();
  await page.getByRole('button', { name: 'გაგზავნა', exact: true }).click();
  await expect(page.getByText('შეთავაზება გაიგზავნა')).toBeVisible();
  await page.getByRole('button', { name: 'კარგი' }).click();
}

/**
 * On the account tab: the header's add-story button (its name begins with the icon's
 * glyph), the source sheet and a photo from the gallery. Gives the composer it opens.
 */
export async function composeStory(page: Page, photo: ChosenFile): Promise<Locator> {
  await page.getByRole('button', { name: /სთორის დამატება$/ }).click();
  const sources = page.getByRole('dialog', { name: 'სთორის დამატება' });
  await chooseFiles(
    page,
    () => sources.getByRole('button', { name: 'გალერეიდან არჩევა' }).click(),
    [photo],
  );
  return page.getByRole('dialog', { name: 'ახალი სთორი' });
}

/** In the setup wizard's basic step: one profession of "კომუნიკაციები", chosen in its sheet. */
export async function chooseProfession(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: /^პროფესიები/ }).click();
  const sheet = page.getByRole('dialog', { name: 'პროფესიები' });
  await sheet.getByRole('button', { name: /^კომუნიკაციები/ }).click();
  await sheet.getByRole('checkbox', { name }).click();
  await sheet.getByRole('button', { name: 'მზადაა · 1' }).click();
}

/** Waits until the element stands still: a sheet holding it has finished sliding up. */
export async function standsStill(element: Locator): Promise<void> {
  let last = -1;
  await expect
    .poll(async () => {
      const top = (await element.boundingBox())?.y ?? -2;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}
