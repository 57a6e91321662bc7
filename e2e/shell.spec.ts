import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Moves inside the running app without a page load, which would restart the backend. */
async function goInside(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

test('guards send guests to sign-in and customers away from masters-only pages', async ({ page }) => {
  for (const path of ['/stats', '/vip', '/onboarding', '/job-posts/j1/compare', '/profile-edit/prices']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/sign-in$/);
  }

  // Sign in as the demo customer, from the hint on the form.
  const hint = page.getByText(/\(კლიენტი\)/);
  const text = await hint.innerText();
  const number = /([\d ]+)\s*\(კლიენტი\)/.exec(text)![1].trim();
  const password = /პაროლი:\s*(\S+)/.exec(text)![1];
  await page.getByLabel('ტელეფონის ნომერი').fill(number);
  await page.getByLabel('პაროლი', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'შესვლა', exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByRole('button', { name: 'შეტყობინებები' })).toBeVisible();

  for (const [path, landing] of [
    ['/stats', /\/account$/],
    ['/vip', /\/account$/],
    ['/job-posts/j1/offer', /\/$/],
    ['/sign-in', /\/account$/],
  ] as const) {
    await goInside(page, path);
    await expect(page).toHaveURL(landing);
  }
  await goInside(page, '/job-posts/j1/compare');
  await expect(page).toHaveURL(/\/job-posts\/j1\/compare$/);

  // The bottom menu leads back to the account tab, where the customer signs out.
  await page.getByRole('tab', { name: 'პროფილი' }).click();
  await expect(page).toHaveURL(/\/account$/);
  await page.getByRole('button', { name: 'გასვლა' }).click();
  await expect(page.getByRole('tab', { name: 'შესვლა' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'რეგისტრაცია' })).toBeVisible();
});
