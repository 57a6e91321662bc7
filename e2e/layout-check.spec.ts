/*
 * Walks the app as a guest, a new master, the demo master and the demo customer, each at three
 * phone widths, and has the fixture check the layout on the way. A screen usually goes through
 * visit, which opens the path, waits for a text, runs the check for a screen that has appeared and
 * passes on to scrollToEnd for a second check at the bottom. Each walk is one session in one page,
 * so a sign-in, a vote or an opened sheet carries over into the steps after it.
 */
import type { Page } from '@playwright/test';

import { expect, shown, test, type App } from './fixtures';

// The layout check of the fixture, at the phone widths the screens must hold at.
const WIDTHS = [360, 390, 412];
const HEIGHT = 800;

/** Each screen shown, then scrolled to its end, where the last rows must come clear. */
async function visit(page: Page, app: App, path: string, ready: RegExp | string): Promise<void> {
  await app.go(path);
  // The check must not run on a screen still loading, so a text of it is awaited first. A loose
  // pattern such as /./ matches many elements, and first() keeps the assertion to one.
  await expect(shown(page.getByText(ready)).first()).toBeVisible();
  await app.checkAppeared();
  await scrollToEnd(page, app);
}

/**
 * Scrolls every visible scrolling box, not the window, since a screen may scroll in a box of its
 * own or in several.
 */
async function scrollToEnd(page: Page, app: App): Promise<void> {
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('*'))) {
      const s = getComputedStyle(el);
      if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && el.checkVisibility()) {
        // The browser caps the value at the furthest position: content 2000 px high in an 800 px
        // box stops at 1200.
        el.scrollTop = el.scrollHeight;
      }
    }
  });
  // Waited for before measuring, as scrolling can set off further changes in the page.
  await app.settled();
  await app.checkLayout('scrolled to the end');
}

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    // The size is set before the test body opens the app, so the first screen is already laid out
    // at this width.
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height: HEIGHT });
    });

    test('a guest walks the home, contest, shops, a master and support', async ({ page, app }) => {
      await app.open('/');
      await expect(page.getByRole('tab', { name: 'მთავარი' })).toBeVisible();
      await page.getByRole('button', { name: /ინფორმაცია და დახმარება/ }).click();
      await expect(page.getByRole('button', { name: /^მოგვწერეთ/ })).toBeVisible();
      await scrollToEnd(page, app);
      await visit(page, app, '/contest', 'ფინალისტები');
      await visit(page, app, '/shops', /./);
      await visit(page, app, '/shops/sh1', 'თაბაშირმუყაო');
      await visit(page, app, '/masters/m3', 'ლევან მაისურაძე');
      await visit(page, app, '/support', /შესვლის შემდეგ/);
      await page.getByRole('button', { name: 'წერილის დაწერა' }).click();
      await expect(page.getByRole('dialog', { name: 'მოგვწერეთ' })).toBeVisible();
      // The walk leaves the letter dialog open and moves on by path alone.
      await visit(page, app, '/register', /./);
    });

    test('a new master registers and walks the setup wizard', async ({ page, app }) => {
      await app.open('/register?role=master');
      // A long hyphenated surname strains the field's width. It is checked before registerMaster
      // takes over the form with its own values.
      await page.getByLabel('გვარი', { exact: true }).fill('ჩიქოვანი-ბერიძე');
      await app.checkLayout('the register form with a long surname');
      await app.registerMaster({
        firstName: 'ალექსანდრე',
        lastName: 'მახარაძე-ჩიქოვანი',
        gender: 'კაცი',
        phone: '555 48 12 91',
      });
      const chips = page.getByRole('tablist');
      for (const step of ['ფასები', 'ჩემს შესახებ', 'ნამუშევრები', 'სთორები']) {
        await chips.getByRole('tab', { name: step }).click();
        // The selected state shows that the wizard has moved to the step, so the check after it
        // does not measure the previous one.
        await expect(chips.getByRole('tab', { name: step, selected: true })).toBeVisible();
        await app.checkAppeared();
      }
    });

    test('the demo master walks statistics, VIP, an offer and the profile editor', async ({
      page,
      app,
    }) => {
      await app.open('/sign-in');
      await app.signIn('master');
      await scrollToEnd(page, app);
      await visit(page, app, '/', /./);
      await visit(page, app, '/stats', 'ადამიანმა ნახა');
      await visit(page, app, '/vip', /VIP/);
      await visit(page, app, '/profile-edit/basic', /./);
      await visit(page, app, '/job-posts/j1', /./);
      await page.getByRole('button', { name: 'შეთავაზების გაგზავნა' }).click();
      await expect(page.getByText('ფასის შეთავაზება')).toBeVisible();
    });

    test('the demo customer votes and opens the deletion sheet', async ({ page, app }) => {
      await app.open('/sign-in');
      const { password } = await app.demoAccount('customer');
      await app.signIn('customer');
      await visit(page, app, '/contest', 'ფინალისტები');
      const card = shown(page.getByTestId('entry-ce3'));
      await card.getByRole('button', { name: 'ხმის მიცემა' }).click();
      // The card's button and the dialog's confirm button share one name, so each is searched for
      // in its own container.
      const confirm = page.getByRole('dialog', { name: 'ხმის მიცემა' });
      await confirm.getByRole('button', { name: 'ხმის მიცემა' }).click();
      await expect(card.getByText('თქვენი ხმა')).toBeVisible();
      await app.checkLayout('a vote given');

      await app.tab('პროფილი');
      await page.getByRole('button', { name: /^ანგარიშის პარამეტრები/ }).click();
      await shown(page.getByRole('button', { name: 'ანგარიშის წაშლა' })).click();
      const sheet = page.getByRole('dialog', { name: 'ანგარიშის წაშლა' });
      // One extra letter makes the password wrong, so the sheet shows its refusal and the demo
      // account is not deleted.
      await sheet.getByLabel('დასადასტურებლად დაწერეთ პაროლი').fill(`${password}x`);
      await sheet.getByRole('button', { name: 'ანგარიშის სამუდამოდ წაშლა' }).click();
      await expect(sheet.getByText('პაროლი არასწორია.')).toBeAttached();
      await app.checkLayout('the deletion refused');
    });
  });
}
