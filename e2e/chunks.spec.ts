import { expect, test } from './fixtures';

// Each route's code is a chunk of its own, fetched when the route is first drawn.
const CHUNK = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/;

test('a cold deep link draws a screen whose code was not loaded yet', async ({ page, app }) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (name) chunks.push(decodeURIComponent(name));
  });
  await app.open('/job-posts/j1');
  await expect(page.getByText('ოროთახიანი ბინის რემონტი').first()).toBeVisible();
  // The post's own chunk came on demand, beside the start chunks; the other routes' did not.
  expect(chunks).toContain('[id]');
  expect(chunks).not.toContain('compare');
  expect(chunks).not.toContain('register');
});

test('a route whose chunk fails shows the error screen; its retry draws the route', async ({
  page,
  app,
  problems,
}) => {
  let blocked = true;
  await page.route(/\/_expo\/static\/js\/web\/job-posts-[0-9a-f]{32}\.js$/, (route) =>
    blocked ? route.abort('connectionfailed') : route.continue(),
  );
  await app.open('/job-posts');
  await expect(page.getByText('რაღაც შეცდომა მოხდა')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'განცხადებები' })).toHaveCount(0);

  blocked = false;
  await page.getByRole('button', { name: 'თავიდან ცდა' }).click();
  await expect(page.getByRole('heading', { name: 'განცხადებები' })).toBeVisible();
  await expect(page).toHaveURL(/\/job-posts$/);
  await expect(page.getByText('რაღაც შეცდომა მოხდა')).toHaveCount(0);

  // The failed request and the boundary's report are what this test provokes.
  const provoked = /job-posts-[0-9a-f]{32}\.js|ERR_CONNECTION_FAILED|Failed to load|Loading module/;
  problems.splice(0, problems.length, ...problems.filter((p) => !provoked.test(p)));
});

test("the root layout's own failed chunk shows the error screen; its retry draws the app", async ({
  page,
  app,
  problems,
}) => {
  // The root layout is the layout chunk that carries the router's settings.
  let blocked = true;
  let refused = 0;
  await page.route(/\/_expo\/static\/js\/web\/_layout-[0-9a-f]{32}\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (blocked && body.includes('"unstable_settings"')) {
      refused += 1;
      await route.abort('connectionfailed');
    } else {
      await route.fulfill({ response, body });
    }
  });
  await app.open('/job-posts');
  await expect(page.getByText('რაღაც შეცდომა მოხდა')).toBeVisible();
  // The page's own script tag asks for the chunk, then the loader asks again: every ask
  // was refused, and the drawn page's menu gave way to the error screen.
  expect(refused).toBeGreaterThan(0);
  await expect(page.getByRole('tab')).toHaveCount(0);

  blocked = false;
  await page.getByRole('button', { name: 'თავიდან ცდა' }).click();
  await expect(page.getByRole('heading', { name: 'განცხადებები' })).toBeVisible();
  await expect(page).toHaveURL(/\/job-posts$/);
  await expect(page.getByRole('tab', { name: 'განცხადებები' })).toBeVisible();

  const provoked = /_layout-[0-9a-f]{32}\.js|ERR_CONNECTION_FAILED|Failed to load|Loading module/;
  problems.splice(0, problems.length, ...problems.filter((p) => !provoked.test(p)));
});
