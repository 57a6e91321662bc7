import type { Locator, Page } from '@playwright/test';

import { expect, shown, test } from './fixtures';
import { OAK, productRow, SHOP } from './shopCart';

/**
 * Every picture laid over its frame inside `scope` (drawn absolutely, as a cover, a thumb or a
 * poster is) against the frame around it: on the web a bundled picture keeps its own pixel
 * size unless its style names the frame's. Frames not on show are left out.
 */
async function picturesOver(scope: Locator) {
  return scope.locator('img').evaluateAll((images) => {
    const size = (box: DOMRect) => `${Math.round(box.width)}×${Math.round(box.height)}`;
    const fits: { picture: string; drawn: string; frame: string; off: number }[] = [];
    for (const img of images) {
      // react-native-web draws a picture as a box holding a hidden <img> of the same source.
      const picture = img.parentElement!;
      const frame = picture.parentElement!;
      if (getComputedStyle(picture).position !== 'absolute') continue;
      const outer = frame.getBoundingClientRect();
      if (outer.width === 0 || outer.height === 0) continue;
      const drawn = picture.getBoundingClientRect();
      fits.push({
        picture: (img as HTMLImageElement).src.split('/').pop()!.split('?')[0],
        drawn: size(drawn),
        frame: size(outer),
        off: Math.max(
          Math.abs(drawn.left - outer.left),
          Math.abs(drawn.top - outer.top),
          Math.abs(drawn.right - outer.right),
          Math.abs(drawn.bottom - outer.bottom),
        ),
      });
    }
    return fits;
  });
}

/** At least `least` pictures in `scope`, each drawn exactly over its frame (half a pixel). */
async function expectPicturesFit(scope: Locator, least: number, what: string) {
  await expect.poll(() => scope.locator('img').count(), what).toBeGreaterThanOrEqual(least);
  const fits = await picturesOver(scope);
  expect.soft(fits.length, `${what}: pictures`).toBeGreaterThanOrEqual(least);
  expect
    .soft(
      fits.filter((fit) => fit.off > 0.5).map(({ off: _, ...fit }) => fit),
      `${what}: pictures drawn off their frames`,
    )
    .toEqual([]);
}

// The screens under the top one stay in the page, hidden: their frames measure nothing.
const screen = (page: Page) => page.locator('body');

test.use({ viewport: { width: 390, height: 844 } });

test('shop, cart, chat, contest and for-masters pictures are drawn over their frames', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('master');

  // The shop: its cover band, logo and category tiles.
  await app.go('/shops');
  await page.getByRole('button', { name: SHOP }).click();
  await expect(shown(page.getByText('კატეგორიები'))).toBeVisible();
  await expectPicturesFit(screen(page), 3, 'the shop');

  // A category's product rows, then the cart's lines.
  await page.getByRole('button', { name: /^ლამინატი/ }).click();
  const oak = productRow(page, OAK);
  await expect(oak).toBeVisible();
  await expectPicturesFit(screen(page), 3, 'the product rows');
  await oak.getByRole('button', { name: 'კალათაში დამატება' }).click();
  const sheet = page.getByRole('dialog', { name: OAK });
  await sheet.getByLabel('ფართობი').fill('20');
  await sheet.getByRole('button', { name: 'დამატება' }).click();
  await expect(sheet).toHaveCount(0);
  await shown(page.getByRole('button', { name: 'კალათის ნახვა' })).click();
  await expect(page).toHaveURL(/\/summary$/);
  await expectPicturesFit(screen(page), 1, 'the cart');

  // A photo in a chat thread.
  await app.go('/chat');
  await page.getByRole('button', { name: /^ანა ჩ\. / }).click();
  const photo = page.getByRole('button', { name: /^ფოტო, / });
  await expect(photo).toBeVisible();
  await expectPicturesFit(photo, 1, 'the chat photo');

  // The contest's entry cards and the page for masters.
  await app.go('/contest');
  await expect(shown(page.getByTestId(/^entry-/)).first()).toBeVisible();
  await expectPicturesFit(screen(page), 1, 'the contest');
  await app.go('/for-masters');
  await expectPicturesFit(screen(page), 1, 'for masters');
});
