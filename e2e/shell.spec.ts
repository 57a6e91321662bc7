import { expect, test } from './fixtures';

test('guards send guests to sign-in and customers away from masters-only pages', async ({
  page,
  app,
}) => {
  const [first, ...others] = [
    '/stats',
    '/vip',
    '/onboarding',
    '/job-posts/j1/compare',
    '/profile-edit/prices',
  ];
  await app.open(first);
  await expect(page).toHaveURL(/\/sign-in$/);
  for (const path of others) {
    await app.go(path);
    await expect(page).toHaveURL(/\/sign-in$/);
  }

  // Sign in as the demo customer, from the hint on the form.
  await app.signIn('customer');
  await expect(page.getByRole('button', { name: 'შეტყობინებები' })).toBeVisible();

  for (const [path, landing] of [
    ['/stats', /\/account$/],
    ['/vip', /\/account$/],
    ['/job-posts/j1/offer', /\/$/],
    ['/sign-in', /\/account$/],
  ] as const) {
    await app.go(path);
    await expect(page).toHaveURL(landing);
  }
  await app.go('/job-posts/j1/compare');
  await expect(page).toHaveURL(/\/job-posts\/j1\/compare$/);

  // The bottom menu leads back to the account tab, where the customer signs out to the home
  // tab; the account tab now offers a guest the sign-in prompt.
  await app.signOut();
  await app.go('/account');
  await expect(page.getByRole('button', { name: 'რეგისტრაცია' })).toBeVisible();
});
