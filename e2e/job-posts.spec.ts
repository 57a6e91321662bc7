import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Moves inside the running app without a page load, which would restart the backend. */
async function goInside(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** Signs the demo customer in from the hint on the sign-in form, as a user would. */
async function signInAsCustomer(page: Page) {
  await page.goto('/sign-in');
  const text = await page.getByText(/\(კლიენტი\)/).innerText();
  const number = /([\d ]+)\s*\(კლიენტი\)/.exec(text)![1].trim();
  const password = /პაროლი:\s*(\S+)/.exec(text)![1];
  await page.getByLabel('ტელეფონის ნომერი').fill(number);
  await page.getByLabel('პაროლი', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'შესვლა', exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
}

const POST = 'ოროთახიანი ბინის რემონტი';

test('a guest filters the job posts by a category, opens one and is asked to sign in to offer', async ({
  page,
}) => {
  await page.goto('/job-posts');
  await expect(page.getByRole('heading', { name: 'განცხადებები' })).toBeVisible();
  await expect(page.getByText('18 აქტიური განცხადება')).toBeVisible();

  await page.getByRole('button', { name: 'კატეგორია', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'რემონტი და მშენებლობა' }).click();
  await sheet.getByRole('radio', { name: 'ზოგადი რემონტი' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'კატეგორია: ზოგადი რემონტი' })).toBeVisible();
  await expect(page.getByText('3 აქტიური განცხადება')).toBeVisible();
  await expect(page.getByText('კედლების შეღებვა ორ ოთახში')).toHaveCount(0);

  await page.getByText(POST, { exact: true }).click();
  await expect(page).toHaveURL(/\/job-posts\/j1$/);
  await expect(page.getByRole('heading', { name: POST })).toBeVisible();
  await expect(page.getByText('განცხადების ავტორი')).toBeVisible();
  await page.getByRole('button', { name: 'შედი და გაუგზავნე შეთავაზება' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('the customer opens an own post from the tab, rejects one offer and chooses another', async ({
  page,
}) => {
  await signInAsCustomer(page);
  await page.getByRole('tab', { name: 'განცხადებები' }).click();
  await expect(page).toHaveURL(/\/job-posts$/);
  await page.getByText(POST, { exact: true }).click();
  await expect(page).toHaveURL(/\/job-posts\/j1$/);

  await expect(page.getByText('მიღებული შეთავაზებები · 2')).toBeVisible();
  await expect(page.getByText('შედარება')).toBeVisible();
  await expect(page.getByText('მოლოდინში')).toHaveCount(2);
  // The owner answers offers; nobody offers to report or block the owner.
  await expect(page.getByRole('button', { name: 'სხვა მოქმედებები' })).toHaveCount(0);

  await page.getByRole('button', { name: 'უარყოფა' }).first().click();
  let sheet = page.getByRole('dialog');
  await expect(sheet.getByText('შეთავაზების უარყოფა')).toBeVisible();
  await sheet.getByRole('button', { name: 'უარყოფა' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('უარყოფილია')).toBeVisible();
  await expect(page.getByText('მოლოდინში')).toHaveCount(1);
  await expect(page.getByText('შედარება')).toHaveCount(0);

  await page.getByRole('button', { name: 'არჩევა' }).click();
  sheet = page.getByRole('dialog');
  await expect(sheet.getByText(/^აირჩევთ .+ ₾-ად\? სხვა შეთავაზებები დაიხურება\.$/)).toBeVisible();
  await sheet.getByRole('button', { name: 'არჩევა' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('დადასტურებულია')).toBeVisible();
  await expect(page.getByText('მოლოდინში')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'არჩევა' })).toHaveCount(0);

  // The list of all received offers shows the same answers.
  await goInside(page, '/received-offers');
  await expect(page.getByRole('heading', { name: 'მიღებული შეთავაზებები' })).toBeVisible();
  await expect(page.getByText(/^13 შეთავაზება · 8 პასუხს ელოდება$/)).toBeVisible();
});
