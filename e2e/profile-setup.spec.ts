/*
 * Registers a new master and fills five of the six wizard steps, leaving the stories step open on
 * purpose. Each fill function expects its own step on screen and ends by pressing "შემდეგი", so
 * they work only in the wizard's order. After each one the test checks both the step number and
 * the share of sections done, and at the end that the summary offers just the step left open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseFiles, png } from './media';
import { chooseProfession } from './steps';

const STEP_TITLES = ['ძირითადი', 'დეტალები', 'ფასები', 'ჩემს შესახებ', 'ნამუშევრები', 'სთორები'];
/**
 * Rounds to a whole percent, as the wizard shows it: 1 of 6 gives 17, 5 of 6 gives 83.
 */
const percentOf = (done: number) => Math.round((done * 100) / 6);

async function expectStep(page: Page, step: number, done: number) {
  await expect(page.getByText(`ნაბიჯი ${step} / 6 · ${percentOf(done)}% შევსებული`)).toBeVisible();
}

/** Picks a picture in the browser's file chooser and saves it from the cropper. */
async function cropAndSave(page: Page, open: () => Promise<void>, title: string) {
  // The opening click is passed as a function, not run beforehand, because a file chooser has to
  // be listened for before the click that opens it.
  await chooseFiles(page, open, [png('photo.png', [40, 120, 200], 240)]);
  const cropper = page.getByRole('dialog', { name: title });
  await expect(cropper.getByRole('img').or(cropper.getByText(title))).toBeVisible();
  const save = cropper.getByRole('button', { name: 'შენახვა' });
  await expect(save).toBeEnabled();
  await save.click();
  // The cropper must be gone before the caller goes on to the controls of the page under it.
  await expect(cropper).toBeHidden();
}

async function fillBasic(page: Page) {
  await chooseProfession(page, 'ელექტრიკოსი');
  await expect(page.getByRole('button', { name: 'პროფესიები, ელექტრიკოსი' })).toBeVisible();

  await cropAndSave(
    page,
    () => page.getByRole('button', { name: /^ქავერის ატვირთვა/ }).click(),
    'ქავერის მორგება',
  );
  // The label gains "შეცვლა" once a cover is set, so the exact wording here proves the picture was
  // taken, while the pattern above matches only the start.
  await expect(page.getByRole('button', { name: 'ქავერის ატვირთვა, შეცვლა' })).toBeVisible();
  await cropAndSave(
    page,
    () => page.getByRole('button', { name: 'პროფილის ფოტოს ატვირთვა' }).click(),
    'ფოტოს მორგება',
  );
  // Both pictures must finish uploading before the step is left and its save is counted.
  await expect(page.getByRole('progressbar', { name: 'იტვირთება' })).toHaveCount(0);
  await page.getByRole('button', { name: 'შემდეგი' }).click();
}

async function fillDetails(page: Page) {
  await page.getByRole('button', { name: 'აირჩიე ქალაქი', exact: true }).click();
  const cities = page.getByRole('dialog', { name: 'ქალაქები' });
  await cities.getByRole('checkbox', { name: 'მთელი საქართველო' }).click();
  // The button repeats the current choice, so finding it by this name also checks that the tick
  // was registered.
  await cities.getByRole('button', { name: 'მზადაა · მთელი საქართველო' }).click();
  await expect(page.getByRole('button', { name: 'აირჩიე ქალაქი, მთელი საქართველო' })).toBeVisible();
  await page.getByRole('button', { name: 'ნაღდი' }).click();
  await page.getByRole('button', { name: 'შემდეგი' }).click();
}

// The quick chips follow the main profession: an electrician's first is the wiring.
async function fillPrices(page: Page) {
  await page.getByRole('button', { name: 'ელექტროგაყვანილობა' }).click();
  const editor = page.getByRole('dialog', { name: 'მომსახურების დამატება' });
  const price = editor.getByLabel('ფასი');
  // The editor moves the focus to the price by itself; waiting for that keeps the typing from
  // racing with its opening.
  await expect(price).toBeFocused();
  await price.fill('40');
  await editor.getByRole('button', { name: 'შენახვა' }).click();
  await expect(editor).toBeHidden();
  await expect(page.getByRole('button', { name: 'ელექტროგაყვანილობა — წაშლა' })).toBeVisible();
  await page.getByRole('button', { name: 'შემდეგი' }).click();
}

async function fillAbout(page: Page) {
  const bio = 'ვმუშაობ ელექტროობაზე ათი წელია, სწრაფად.';
  await page.getByLabel('ჩემს შესახებ').fill(bio);
  // The text is exactly 40 characters long with its spaces and punctuation, so changing the bio
  // means changing this count.
  await expect(page.getByText('40/800')).toBeVisible();
  await page.getByRole('button', { name: 'შემდეგი' }).click();
}

async function fillPortfolio(page: Page) {
  // The label is made of two parts, and \s* accepts them with or without a space between.
  await page.getByRole('button', { name: /^ალბომი\s*ახალი$/ }).click();
  const sheet = page.getByRole('dialog', { name: 'ახალი ალბომი' });
  await sheet.getByRole('button', { name: 'სამზარეულო' }).click();
  await sheet.getByRole('button', { name: 'შექმნა' }).click();
  await expect(page.getByText('0 ნამუშევარი')).toBeVisible();
  await chooseFiles(
    page,
    () => page.getByRole('button', { name: /^დამატება\s*ფოტო ან ვიდეო$/ }).click(),
    [png('kitchen.png', [200, 150, 90], 120)],
  );
  // The count going from 0 to 1 shows the photo has landed in the album before the step is left.
  await expect(page.getByText('1 ნამუშევარი')).toBeVisible();
  await page.getByRole('button', { name: 'შემდეგი' }).click();
}

test('a new master fills the wizard with cropped photos and an album', async ({ page, app }) => {
  await app.open('/register?role=master');
  await app.registerMaster({
    firstName: 'ლევან',
    lastName: 'კაპანაძე',
    gender: 'კაცი',
    phone: '555 71 30 44',
  });
  await expectStep(page, 1, 0);

  // Each step's save counts one more section done.
  const steps = [fillBasic, fillDetails, fillPrices, fillAbout, fillPortfolio];
  // The index starts at 0, so after the first fill the wizard is at step 2 with 1 done (17%), and
  // after the fifth at step 6 with 5 done (83%).
  for (const [index, fill] of steps.entries()) {
    await fill(page);
    await expectStep(page, index + 2, index + 1);
  }

  await page.getByRole('button', { name: 'დასრულება' }).click();
  await expect(page.getByText('პროფილი მზადაა!')).toBeVisible();
  await expect(page.getByText(`${percentOf(5)}%`, { exact: true })).toBeVisible();
  // Only the stories step is left open.
  for (const title of STEP_TITLES) {
    const chip = page.getByRole('button', { name: title, exact: true });
    // A finished section must have no chip at all, so the five filled titles are expected zero
    // times.
    await expect(chip).toHaveCount(title === 'სთორები' ? 1 : 0);
  }
});
