import { ROUTE_PATHS } from '../core/routing/routePaths';
import { ROUTE_SAMPLES, STAND_IN_TEXTS } from '../test/routeSamples';
import { expect, test } from './fixtures';

test('the walk holds every path of the route table', () => {
  expect(new Set(ROUTE_SAMPLES.map((sample) => sample.path))).toEqual(new Set(ROUTE_PATHS));
});

// A guest opens each address with a page load of its own: the screen, or its guard's target,
// draws without a page error, a console error or an accessibility fault (the fixture).
for (const { url, shows, at } of ROUTE_SAMPLES) {
  test(`a guest opening ${url} lands on ${at ?? 'its screen'}`, async ({ page, app }) => {
    await app.open(url);
    const landing = at ?? url;
    await expect(page).toHaveURL((address) => address.pathname === landing);
    const text =
      typeof shows === 'string' ? page.getByText(shows, { exact: true }) : page.getByText(shows);
    await expect(text.first()).toBeVisible();
    await expect(page.getByText(new RegExp(STAND_IN_TEXTS.join('|')))).toHaveCount(0);
  });
}
