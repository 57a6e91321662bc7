/*
 * Checks that a sheet's fields, messages and buttons can be seen and reached at phone widths, in
 * sheets for deleting an account, writing to support, sending an offer and adding a product. The
 * central question is answered by shownAbove inside the page, and expectShownAbove repeats it
 * until it holds. The form tests open and close their sheet in every round, so its opening
 * position is tested at each width, and they wait for a button to stand still before measuring.
 * The last two tests look at keyboard stops and at the focus outline instead.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { OAK, productRow } from './shopCart';
import { standsStill } from './steps';

// Phone widths a sheet's form must lay out at with its fields above its buttons.
const WIDTHS = [360, 390, 412];
const HEIGHT = 844;

async function atWidth(page: Page, width: number, height = HEIGHT): Promise<void> {
  await page.setViewportSize({ width, height });
}

/**
 * Whether a field or message is shown whole in its scrolling body and ends above the
 * sheet's first button, with nothing over its centre.
 */
function shownAbove(target: Locator, button: Locator): Promise<boolean> {
  // The button goes into the page as a handle, so both elements are measured in one call, with no
  // scrolling in between.
  return button.elementHandle().then((handle) =>
    target.evaluate((element, first) => {
      const b = element.getBoundingClientRect();
      for (let up = element.parentElement; up; up = up.parentElement) {
        // An ancestor that does not overflow cannot have scrolled the target away, so it is
        // skipped. Each one that does overflow must show the target's full height.
        if (up.scrollHeight <= up.clientHeight + 1) continue;
        const view = up.getBoundingClientRect();
        if (b.top < view.top - 0.5 || b.bottom > view.bottom + 0.5) return false;
      }
      if (b.bottom > (first as Element).getBoundingClientRect().top + 0.5) return false;
      // The topmost element at the centre has to be the target, something in it or a wrapper
      // around it. A point outside the window gives null and counts as not shown.
      const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
      return !!hit && (element.contains(hit) || hit.contains(element));
    }, handle),
  );
}

async function expectShownAbove(target: Locator, button: Locator, what: string): Promise<void> {
  await expect.poll(() => shownAbove(target, button), { message: what }).toBe(true);
}

test('the deletion sheet shows its password field, and the refusal under it, above its buttons', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  const { password } = await app.demoAccount('customer');
  await app.signIn('customer');
  // The menu stays open under the sheet.
  await page.getByRole('button', { name: /^ანგარიშის პარამეტრები/ }).click();
  // A short window too, where the body has to scroll to the refusal.
  for (const [width, height] of [...WIDTHS.map((w) => [w, HEIGHT]), [360, 640]]) {
    // Four rounds in all: 360, 390 and 412 px wide at full height, then 360 by 640.
    await atWidth(page, width, height);
    // The name may be followed by a space and more text, but not by further letters.
    await page.getByRole('button', { name: /^ანგარიშის წაშლა( |$)/ }).click();
    const sheet = page.getByRole('dialog', { name: 'ანგარიშის წაშლა' });
    const field = sheet.getByLabel('დასადასტურებლად დაწერეთ პაროლი');
    const remove = sheet.getByRole('button', { name: 'ანგარიშის სამუდამოდ წაშლა' });
    // Measured while still sliding, the sheet could pass or fail by chance.
    await standsStill(remove);
    await expectShownAbove(field, remove, `password field at ${width}x${height}`);
    // The wrong password brings up the refusal and leaves the account in place for the next round.
    await field.fill(`${password}x`);
    await remove.click();
    await expectShownAbove(
      sheet.getByText('პაროლი არასწორია.'),
      remove,
      `refusal at ${width}x${height}`,
    );
    // Making room for the message must not push the field out of view or under the button.
    await expectShownAbove(field, remove, `password field after the refusal at ${width}x${height}`);
    await sheet.getByRole('button', { name: 'გაუქმება' }).click();
    await expect(sheet).toHaveCount(0);
  }
});

test('the support form shows a guest every field above its send button', async ({ page, app }) => {
  await app.open('/support');
  for (const width of WIDTHS) {
    await atWidth(page, width);
    await page.getByRole('button', { name: 'წერილის დაწერა' }).click();
    const form = page.getByRole('dialog', { name: 'მოგვწერეთ' });
    const send = form.getByRole('button', { name: 'გაგზავნა' });
    await standsStill(send);
    for (const label of ['წერილი', 'სახელი', 'ტელეფონი ან ელ-ფოსტა'])
      await expectShownAbove(form.getByLabel(label, { exact: true }), send, `${label} at ${width}`);
    await form.getByRole('button', { name: 'დახურვა' }).last().click();
    await expect(form).toHaveCount(0);
  }
});

test('the send-offer sheet opens with its price and comment fields above the send button', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('master');
  for (const width of WIDTHS) {
    await atWidth(page, width);
    // The path itself opens the sheet, so no button is pressed on the post.
    await app.go('/job-posts/j1/offer');
    const sheet = page.getByRole('dialog', { name: 'ფასის შეთავაზება' });
    const send = sheet.getByRole('button', { name: 'გაგზავნა', exact: true });
    await standsStill(send);
    for (const label of ['თქვენი ფასი', 'კომენტარი'])
      await expectShownAbove(sheet.getByLabel(label), send, `${label} at ${width}`);
    await sheet.getByRole('button', { name: 'დახურვა' }).last().click();
    await expect(sheet).toHaveCount(0);
  }
});

test('a sheet offers one tab stop to close it', async ({ page, app }) => {
  await app.open('/support');
  await page.getByRole('button', { name: 'წერილის დაწერა' }).click();
  const form = page.getByRole('dialog', { name: 'მოგვწერეთ' });
  await expect(form.getByLabel('წერილი')).toBeVisible();
  // Tabbed through once round: each stop named "დახურვა" is counted.
  const stops = new Set<string>();
  let closes = 0;
  // Focus comes back to the first stop after a full round, which ends the loop. The limit of 30
  // covers a page where no stop repeats.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (!active) return null;
      const b = active.getBoundingClientRect();
      // Name and place together identify a stop, so two close buttons in different spots count as
      // two, while coming back to the same one ends the round.
      return `${active.getAttribute('aria-label') ?? active.textContent}@${b.x},${b.y},${b.width}`;
    });
    if (!stop || stops.has(stop)) break;
    stops.add(stop);
    if (stop.startsWith('დახურვა@')) closes += 1;
  }
  // The collected stops serve as the failure message, in the order they were reached.
  expect(closes, [...stops].join('\n')).toBe(1);
  await page.keyboard.press('Escape');
  await expect(form).toHaveCount(0);
});

test('a focused field draws its focus clear of its unit', async ({ page, app }) => {
  await app.open('/sign-in');
  await app.signIn('master');
  await app.go('/shops');
  await page.getByRole('button', { name: 'სახლის ოსტატი' }).click();
  await page.getByRole('button', { name: /^ლამინატი/ }).click();
  await productRow(page, OAK).getByRole('button', { name: 'კალათაში დამატება' }).click();
  const sheet = page.getByRole('dialog', { name: OAK });
  const area = sheet.getByLabel('ფართობი');
  for (const width of WIDTHS) {
    await atWidth(page, width);
    await area.click();
    await expect(area).toBeFocused();
    const unit = await sheet.getByText('მ²', { exact: true }).boundingBox();
    const ring = await area.evaluate((input) => {
      const style = getComputedStyle(input);
      const b = input.getBoundingClientRect();
      // An outline is drawn outside the element's box and takes no room in the layout, so its
      // reach is added by hand. A 2 px outline at an offset of 2 px carries a right edge at 200
      // out to 204.
      const reach =
        style.outlineStyle === 'none'
          ? 0
          : parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
      return {
        left: b.left - reach,
        right: b.right + reach,
        top: b.top - reach,
        bottom: b.bottom + reach,
      };
    });
    // Fails plainly if the unit is not drawn, before its position is used below.
    expect(unit).not.toBeNull();
    expect(ring.right, `focus ring against the unit at ${width}`).toBeLessThanOrEqual(
      unit!.x + 0.5,
    );
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});
