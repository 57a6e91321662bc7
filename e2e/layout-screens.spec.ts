/*
 * Measures drawn boxes on single screens at two phone widths, looking for cut texts, overlapping
 * controls and content that stays out of view. The helpers at the top turn locators into edges and
 * yes-or-no answers, and the tests combine them after bringing a screen into the state of
 * interest. A test resizes the page inside its loop, so the screen lives through the change of
 * width unless the loop opens it again. Where a resize, a tap or a scroll may take time to show,
 * the check is polled or a visible state is awaited first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { standsStill } from './steps';

// Phone widths the screens must lay out at without cut or broken text.
const WIDTHS = [360, 412];
/**
 * Also the base for the limit in the master profile test, where the content must end at 844 - 80 =
 * 764 px or higher.
 */
const HEIGHT = 844;

/**
 * Edges in CSS pixels from the window's top left corner. Edges instead of sizes let inside and
 * apart compare boxes directly.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

async function box(locator: Locator): Promise<Box> {
  // boundingBox gives null for an element that is not visible. Throwing here keeps a hidden
  // element from passing as an empty box.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
}

/** Whether a text's box holds a single line: its height against its own line height. */
function oneLine(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    // A line height of "normal" does not parse to a number, so 1.5 times the font size stands in
    // for it.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
    // The limit lies between one line and two: at a 20 px line height it is 30, so a 20 px box
    // passes and a 40 px box does not.
    return element.getBoundingClientRect().height < line * 1.5;
  });
}

/** Whether a text is drawn whole, without an ellipsis or a clipped end. */
function whole(locator: Locator): Promise<boolean> {
  // Text cut by its box still counts in full towards scrollWidth, even behind an ellipsis. Both
  // widths are rounded to whole pixels, hence the 1 px of slack.
  return locator.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
}

/**
 * Half a pixel of slack on each edge absorbs fractional positions.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/**
 * A gap on one axis is enough. Touching boxes pass, and so does an overlap of up to half a pixel:
 * a right edge at 100.4 is clear of a left edge at 100.
 */
const apart = (a: Box, b: Box) =>
  a.right <= b.left + 0.5 ||
  b.right <= a.left + 0.5 ||
  a.bottom <= b.top + 0.5 ||
  b.bottom <= a.top + 0.5;

/** Chips drawn whole inside their row's box and not over one another. */
async function expectChipsWhole(chips: Locator, row: Locator): Promise<void> {
  const outer = await box(row);
  const boxes = await Promise.all((await chips.all()).map(box));
  // Without this, a locator that finds nothing would pass, because the loop below would have
  // nothing to check.
  expect(boxes.length).toBeGreaterThan(1);
  for (const [i, b] of boxes.entries()) {
    expect(inside(b, outer), `chip ${i} inside its row`).toBe(true);
    // Comparing only with later chips takes each pair once: for three chips 0-1, 0-2 and 1-2.
    for (const other of boxes.slice(i + 1)) expect(apart(b, other)).toBe(true);
  }
}

async function atWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: HEIGHT });
}

test('the job posts header keeps its title and count on one line each beside the add button', async ({
  page,
  app,
}) => {
  await app.open('/job-posts');
  const title = page.getByRole('heading', { name: 'განცხადებები' });
  const count = page.getByText('18 აქტიური განცხადება');
  const add = page.getByRole('button', { name: 'განცხადების დამატება' });
  for (const width of WIDTHS) {
    await atWidth(page, width);
    await expect(count).toBeVisible();
    expect(await oneLine(title), `title at ${width}`).toBe(true);
    expect(await oneLine(count), `count at ${width}`).toBe(true);
    expect(await whole(add.getByText('განცხადების დამატება'))).toBe(true);
    expect(apart(await box(title), await box(add))).toBe(true);
    expect((await box(add)).right).toBeLessThanOrEqual(width);
  }
});

test('the sent offers draw their status tabs whole', async ({ page, app }) => {
  await app.open('/sign-in');
  await app.signIn('master');
  await app.go('/sent-offers');
  // The bottom menu is a tablist too, so the strip is picked by the text of its first status.
  const tabs = page.getByRole('tablist').filter({ hasText: 'ყველა' });
  await expect(page.getByRole('tab', { name: 'ყველა 17' })).toBeVisible();
  for (const width of WIDTHS) {
    await atWidth(page, width);
    const strip = await box(tabs);
    for (const name of ['ყველა 17', 'დადასტურებული 6']) {
      const tab = await box(page.getByRole('tab', { name }));
      // A strip that squeezes its tabs would still contain them, so a minimum height is asked for
      // as well. Only the vertical edges are compared with the strip, so a tab may lie further
      // along it.
      expect(tab.bottom - tab.top, `${name} at ${width}`).toBeGreaterThanOrEqual(35);
      expect(tab.top).toBeGreaterThanOrEqual(strip.top);
      expect(tab.bottom).toBeLessThanOrEqual(strip.bottom);
    }
  }
});

test('a focused comment field of the offer sheet comes into view above the send button', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('master');
  for (const width of WIDTHS) {
    // A short window, where the sheet's form has to scroll.
    await page.setViewportSize({ width, height: 600 });
    await app.go('/job-posts/j1/offer');
    const sheet = page.getByRole('dialog');
    const comment = sheet.getByLabel('კომენტარი');
    const send = sheet.getByRole('button', { name: 'გაგზავნა', exact: true });
    await expect(send).toBeVisible();
    // The sheet has finished sliding up.
    await standsStill(send);
    // Scrolled by hand until only the field's top edge shows, then tapped there: the
    // browser itself does not scroll for a tap.
    const tap = await comment.evaluate((field) => {
      // Climbs from the field to the nearest ancestor whose content overflows by more than 1 px.
      let scroller = field.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1)
        scroller = scroller.parentElement;
      if (!scroller) throw new Error('the sheet does not scroll');
      // Puts the field's top 14 px above the scroller's bottom edge, if the scroll range allows.
      // With the field at 300 and the edge at 400 the change is 300 - 400 + 14 = -86, which moves
      // the field down to 386.
      scroller.scrollTop +=
        field.getBoundingClientRect().top - scroller.getBoundingClientRect().bottom + 14;
      // Read again because the scroll has moved the field. The tap lands 6 px below its top,
      // within the 14 px left in view.
      const b = field.getBoundingClientRect();
      return { x: b.left + b.width / 2, y: b.top + 6 };
    });
    // A locator's click would scroll the field into view on its own and hide whether the sheet
    // does so. A click at raw coordinates does not.
    await page.mouse.click(tap.x, tap.y);
    await expect(comment).toBeFocused();
    // The scroll follows the focus and may take a while, so the position is polled.
    await expect
      .poll(async () => (await box(comment)).bottom <= (await box(send)).top, {
        message: `comment above the button at ${width}`,
      })
      .toBe(true);
    // Guards the other direction: the field must not be scrolled up under the sheet's title.
    expect((await box(comment)).top).toBeGreaterThan(
      (await box(sheet.getByText('ფასის შეთავაზება'))).bottom,
    );
    await sheet.getByRole('button', { name: 'დახურვა' }).last().click();
    await expect(sheet).toHaveCount(0);
  }
});

test('the master profile shows its highlights and brings a chosen tab and its content into view', async ({
  page,
  app,
}) => {
  await app.open('/job-posts');
  await expect(page.getByRole('heading', { name: 'განცხადებები' })).toBeVisible();
  await app.go('/masters/m1');
  const story = page.getByRole('button', { name: 'ნიმუში' });
  await expect(story).toBeVisible();
  for (const width of WIDTHS) {
    await atWidth(page, width);
    // The cover fills its ring instead of leaving a blank disc.
    const fills = await story.locator('img').evaluate((img: HTMLImageElement) => {
      const ring = img.parentElement!.parentElement!.getBoundingClientRect();
      const picture = img.parentElement!.getBoundingClientRect();
      // An image that failed to load is also complete, but its natural width is 0, so both are
      // asked for.
      return img.complete && img.naturalWidth > 0 && picture.width <= ring.width;
    });
    expect(fills, `highlight cover at ${width}`).toBe(true);

    const about = page.getByRole('tab', { name: 'შესახებ' });
    await about.click();
    await expect(about).toHaveAttribute('aria-selected', 'true');
    const heading = page.getByText('ჩემ შესახებ');
    await expect
      .poll(
        async () => {
          // All three boxes are read anew on each try, since the tab bar and the page may both
          // still be scrolling.
          const tab = await box(about);
          const content = await box(heading);
          const bar = await box(page.getByRole('tablist').filter({ has: about }));
          return (
            tab.left >= bar.left &&
            tab.right <= bar.right &&
            tab.top >= 0 &&
            content.bottom <= HEIGHT - 80
          );
        },
        { message: `about tab and its content at ${width}` },
      )
      .toBe(true);
    // Back to the first tab for the next width.
    await page.getByRole('tab', { name: 'ნამუშევრები' }).click();
    // The next round clicks the other tab again, so this one has to be selected before the width
    // changes.
    await expect(page.getByRole('tab', { name: 'ნამუშევრები' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
});

test('the search filter sheet keeps its rating labels whole', async ({ page, app }) => {
  await app.open('/job-posts');
  await expect(page.getByRole('heading', { name: 'განცხადებები' })).toBeVisible();
  await app.go('/search');
  await page.getByRole('button', { name: 'ფილტრი' }).click();
  const sheet = page.getByRole('dialog');
  const any = sheet.getByRole('button', { name: 'ნებისმიერი' });
  await expect(any.first()).toBeVisible();
  for (const width of WIDTHS) {
    await atWidth(page, width);
    // Two levels up from the label is the block that holds the rating chips as well, which keeps
    // the buttons of other filters out.
    const rating = sheet.getByText('რეიტინგი', { exact: true }).locator('xpath=../..');
    const chips = rating.getByRole('button');
    for (const chip of await chips.all())
      expect(await whole(chip.locator('div[dir]').last())).toBe(true);
    await expectChipsWhole(chips, sheet);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('the user profile keeps its follow state word whole beside the other buttons', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('master');
  await app.go('/users/c2');
  // Following changes this button's word to the longer one that is measured below, so the click
  // has to come first.
  await page.getByRole('button', { name: 'გამოწერა' }).click();
  const buttons = ['გამოწერილია', 'მიწერა', 'ნომერი'].map((name) =>
    page.getByRole('button', { name }),
  );
  await expect(buttons[0]).toBeVisible();
  for (const width of WIDTHS) {
    await atWidth(page, width);
    for (const button of buttons) expect(await whole(button.locator('div[dir]').last())).toBe(true);
    const boxes = await Promise.all(buttons.map(box));
    for (const [i, b] of boxes.entries()) {
      expect(b.right).toBeLessThanOrEqual(width);
      for (const other of boxes.slice(i + 1)) expect(apart(b, other)).toBe(true);
    }
  }
});

test('a follow list row shows the whole trade clear of its follow button', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('customer');
  await app.go('/follows');
  const person = page.getByRole('link', { name: 'გიორგი ბერიძე' });
  await expect(person).toBeVisible();
  const trade = person.getByText(/^ხელოსანი · /);
  const pill = page.getByRole('button', { name: 'გამოწერილია' });
  for (const width of WIDTHS) {
    await atWidth(page, width);
    // The height is compared too, since a text that wraps can lose its last line while its width
    // still fits.
    const shown = await trade.evaluate(
      (e) => e.scrollWidth <= e.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1,
    );
    expect(shown, `trade at ${width}`).toBe(true);
    expect(apart(await box(trade), await box(pill))).toBe(true);
    expect(await whole(pill.locator('div[dir]'))).toBe(true);
  }
  // Back by the screen's own control: this screen's labels fail the accessibility check on
  // faults of their own, left for their own mend.
  await page.getByRole('button', { name: 'უკან' }).click();
  await expect(page).toHaveURL(/\/account$/);
});
