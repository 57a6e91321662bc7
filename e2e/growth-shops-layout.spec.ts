/*
 * Drives a customer through the contest, the home banner and a shop's screens at phone widths, and
 * measures in the page that words stay on one line, boxes stay in the viewport and nothing covers
 * a label. The measuring helpers answer once with a boolean and do not retry, so each test first
 * waits for its element to be visible and scrolls to it where needed. Each test loads the page
 * once through `app.open`; later moves go through `app.go`, because a second `open` throws.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shown, test } from './fixtures';

const HEIGHT = 740;

/**
 * A width different from the current one also raises the fixture's marker, so the accessibility
 * and layout checks run again for the new width.
 */
async function atWidth(page: Page, width: number, height = HEIGHT): Promise<void> {
  await page.setViewportSize({ width, height });
}

/**
 * Whether a text reads whole: nothing cut at its end or below it, and no word broken over
 * two lines.
 */
function readsWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    // One pixel of slack absorbs the rounding of these whole-number sizes: a content width of 101
    // in a box of 100 passes, 102 counts as cut.
    if (element.scrollWidth > element.clientWidth + 1) return false;
    if (element.scrollHeight > element.clientHeight + 1) return false;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Each word is measured alone, so a line break between words is allowed. „ხმის მიცემა“ gives
      // the ranges 0 to 4 and 5 to 11.
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range that wraps returns a rectangle for each line. Tops of 100.2 and 100.4 both round
        // to 100 and count as one line; 100 and 118 mean the word is broken.
        const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        if (tops.size > 1) return false;
      }
    }
    return true;
  });
}

/** Whether the box lies inside the viewport. */
async function inView(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const view = page.viewportSize();
  // An element that is not visible has no box, which counts as out of view rather than as an
  // error.
  if (!box || !view) return false;
  return (
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= view.width + 0.5 &&
    box.y + box.height <= view.height + 0.5
  );
}

/** Whether the point at the centre of the element hits the element itself (nothing lies over it). */
function uncovered(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    // Both the rectangle and the hit test use viewport coordinates, and a point outside the
    // viewport hits nothing, so the element must be scrolled into view before the call.
    const r = element.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
}

test('the contest cards read their vote and voted words whole at 360 and 390', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('customer');
  await app.go('/contest');
  const card = (id: string) => page.getByTestId(`entry-${id}`).filter({ visible: true });
  await expect(card('ce3').getByRole('button', { name: 'ხმის მიცემა' })).toBeVisible();
  for (const width of [360, 390]) {
    await atWidth(page, width);
    // The text inside the button is measured, not the button, whose own box may have room to spare
    // around a broken label.
    const title = card('ce3').getByRole('button', { name: 'ხმის მიცემა' }).getByText('ხმის მიცემა');
    expect(await readsWhole(title), `vote at ${width}`).toBe(true);
  }

  await card('ce3').getByRole('button', { name: 'ხმის მიცემა' }).click();
  const confirm = page.getByRole('dialog', { name: 'ხმის მიცემა' });
  await confirm.getByRole('button', { name: 'ხმის მიცემა' }).click();
  // The vote's confirmation must be gone before the card behind it is measured.
  await expect(confirm).toHaveCount(0);
  const voted = card('ce3').getByText('თქვენი ხმა');
  for (const width of [360, 390]) {
    await atWidth(page, width);
    await expect(voted).toBeVisible();
    expect(await readsWhole(voted), `voted at ${width}`).toBe(true);
  }
});

test('the shop tiles, the product gallery and the home banner: named, whole and in view', async ({
  page,
  app,
}) => {
  // Set before the page loads, so the first screen is already drawn at 360; the gallery's width
  // check below relies on it.
  await atWidth(page, 360);
  await app.open('/sign-in');
  await app.signIn('customer');

  // The shops banner of the customer's home, with its partner row.
  await app.go('/');
  const banner = page.getByRole('button', { name: /^მაღაზიები \/ მასალის დათვლა/ });
  await banner.scrollIntoViewIfNeeded();
  await expect(banner).toBeVisible();
  expect(await inView(page, banner)).toBe(true);
  const bannerBox = (await banner.boundingBox())!;
  for (const text of ['5 პარტნიორი მაღაზია', 'ნახვა']) {
    const part = banner.getByText(text, { exact: true });
    await expect(part).toBeVisible();
    expect(await readsWhole(part), text).toBe(true);
    const box = (await part.boundingBox())!;
    // Only right edges are compared, since a part too long for the row would stick out there.
    expect(box.x + box.width, `${text} inside the banner`).toBeLessThanOrEqual(
      bannerBox.x + bannerBox.width,
    );
  }
  expect(await uncovered(banner.getByText('ნახვა', { exact: true }))).toBe(true);
  await banner.click();
  await expect(page).toHaveURL(/\/shops$/);

  // A shop's category tiles: each named by its name, whole, the long word on one line.
  await app.go('/shops/sh1');
  const drywall = page.getByRole('button', { name: /^თაბაშირმუყაო/ });
  await drywall.scrollIntoViewIfNeeded();
  await expect(drywall).toBeVisible();
  expect(await inView(page, drywall)).toBe(true);
  for (const name of ['თაბაშირმუყაო', 'ცემენტი და ნარევები', 'საღებავი და გრუნტი']) {
    const label = page.getByText(name, { exact: true });
    await label.scrollIntoViewIfNeeded();
    expect(await readsWhole(label), name).toBe(true);
    expect(await inView(page, label), `${name} in view`).toBe(true);
  }
  await drywall.click();
  await expect(page).toHaveURL(/\/shops\/sh1\/drywall/);

  // A product's gallery: each photo a named button, the counter whole and in view.
  await app.go('/shops/sh1/product/sh1-gyp-std');
  const photos = shown(page.getByRole('button', { name: 'ფოტოს გადიდება' }));
  await expect(photos.first()).toBeVisible();
  // `count` does not wait, hence the wait for the first photo above it. The number also builds the
  // counter's expected text: three photos give „1 / 3“.
  const count = await photos.count();
  expect(count).toBeGreaterThan(1);
  const first = (await photos.first().boundingBox())!;
  expect(first.x).toBeGreaterThanOrEqual(-0.5);
  expect(first.width).toBeCloseTo(360, 0);
  // 360 × 0.78 is 280.8, rounded to 281; with zero digits the comparison accepts a difference
  // below half a pixel.
  expect(first.height).toBeCloseTo(Math.round(360 * 0.78), 0);
  const counter = page.getByText(`1 / ${count}`, { exact: true });
  await expect(counter).toBeVisible();
  expect(await readsWhole(counter)).toBe(true);
  expect(await inView(page, counter)).toBe(true);
  const photo = (await photos.first().boundingBox())!;
  const counterBox = (await counter.boundingBox())!;
  expect(counterBox.x + counterBox.width).toBeLessThanOrEqual(photo.x + photo.width);
  await photos.first().click();
  await expect(page.getByRole('dialog').filter({ visible: true }).last()).toBeVisible();
});
