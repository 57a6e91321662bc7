import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The picture's loading and its box against the box it should fill: the element matching
 * `frame`, else the box around the picture.
 */
async function pictureFit(image: Locator, frame?: string) {
  return image.evaluate((img: HTMLImageElement, selector) => {
    // react-native-web draws a picture as a box holding a hidden <img> of the same source.
    const picture = img.parentElement!.getBoundingClientRect();
    const outer = (
      selector ? img.closest(selector)! : img.parentElement!.parentElement!
    ).getBoundingClientRect();
    return {
      loaded: img.complete && img.naturalWidth > 0,
      picture: { width: Math.round(picture.width), height: Math.round(picture.height) },
      centre: {
        x: Math.round(picture.left + picture.width / 2 - (outer.left + outer.width / 2)),
        y: Math.round(picture.top + picture.height / 2 - (outer.top + outer.height / 2)),
      },
      frame: { width: Math.round(outer.width), height: Math.round(outer.height) },
    };
  }, frame);
}

/** The avatar's photo has loaded and fills its circle, centred. */
async function expectAvatarPhoto(scope: Locator, size: number) {
  const image = scope.locator('img').first();
  await expect
    .poll(() => pictureFit(image))
    .toEqual({
      loaded: true,
      picture: { width: size, height: size },
      centre: { x: 0, y: 0 },
      frame: { width: size, height: size },
    });
}

async function boxesOf(texts: Locator): Promise<(Box & { lines: number })[]> {
  return texts.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const lineHeight = parseFloat(getComputedStyle(node).lineHeight) || box.height;
      return {
        left: box.left,
        top: box.top,
        right: box.right,
        bottom: box.bottom,
        lines: Math.round(box.height / lineHeight),
      };
    }),
  );
}

for (const width of [360, 412]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('chat avatars show the master photo in the list and the thread header, the initial without one', async ({
      page,
      app,
    }) => {
      await app.open('/sign-in');
      await app.signIn('customer');
      await app.go('/chat');
      // A row reads out the name first, then what follows it.
      const row = page.getByRole('button', { name: /^გიორგი ბერიძე / });
      await expect(row).toBeVisible();
      await expectAvatarPhoto(row, 54);

      await row.click();
      await expect(page).toHaveURL(/\/chat\/cv\w+$/);
      const person = page.getByRole('link').filter({ hasText: 'გიორგი ბერიძე' });
      await expect(person).toBeVisible();
      await expectAvatarPhoto(person, 38);

      // The demo customers have no photo: the master's list shows their initials.
      await app.go('/account');
      await app.signOut();
      await app.go('/sign-in');
      await app.signIn('master');
      await app.go('/chat');
      for (const [name, letter] of [
        ['ანა ჩ.', 'ა'],
        ['მარიამ ა.', 'მ'],
      ]) {
        const customer = page.getByRole('button', {
          name: new RegExp(`^${name.replace('.', '\\.')} `),
        });
        await expect(customer.getByText(letter, { exact: true })).toBeVisible();
        await expect(customer.locator('img')).toHaveCount(0);
      }
    });

    test('the stories row keeps each caption on one line inside its ring, and a story fills the screen, centred', async ({
      page,
      app,
    }) => {
      await app.open('/feed');
      // A ring is named by what it shows, the first name and the trade.
      const rings = page.getByTestId('stories-row').getByRole('button');
      await expect(rings.first()).toBeVisible();
      expect(await rings.count()).toBeGreaterThan(2);

      const items = await rings.evaluateAll((nodes) =>
        nodes.map((node) => {
          const { left, right } = node.getBoundingClientRect();
          return { left, right };
        }),
      );
      const captions = await Promise.all(
        (await rings.all()).map((ring) => boxesOf(ring.locator('[dir="auto"]'))),
      );
      captions.forEach((lines, i) => {
        expect(lines.length, `captions of ring ${i}`).toBeGreaterThan(0);
        for (const line of lines) {
          expect(line.lines, `ring ${i}`).toBe(1);
          expect(line.left, `ring ${i}`).toBeGreaterThanOrEqual(items[i].left - 0.5);
          expect(line.right, `ring ${i}`).toBeLessThanOrEqual(items[i].right + 0.5);
        }
      });
      // Side by side, a line of one ring ends a clear gap before the next ring's line of its rank.
      for (let i = 0; i + 1 < captions.length; i++) {
        captions[i].forEach((line, rank) => {
          const next = captions[i + 1][rank];
          if (next) expect(next.left - line.right, `rings ${i} and ${i + 1}`).toBeGreaterThan(4);
        });
      }

      await rings.first().click();
      await expect(page).toHaveURL(/\/stories\/0$/);
      const card = page.getByTestId('story-card');
      await expect(card).toBeVisible();
      const image = card.locator('img').first();
      await expect.poll(() => image.count()).toBe(1);
      const box = (await card.boundingBox())!;
      const size = { width: Math.round(box.width), height: Math.round(box.height) };
      await expect
        .poll(() => pictureFit(image, '[data-testid="story-card"]'))
        .toEqual({ loaded: true, picture: size, centre: { x: 0, y: 0 }, frame: size });
      // Cropped to fill rather than shrunk into the card.
      await expect
        .poll(() =>
          image.evaluate((img) => getComputedStyle(img.previousElementSibling!).backgroundSize),
        )
        .toBe('cover');
    });
  });
}
