import { screen } from '@testing-library/react-native';
import { join } from 'path';

import { RootStack } from '@/core/shell/RootLayout';
import { renderRoutes } from '@/test/render';
import { ROUTES_DIR, routeFiles } from '@/test/routeFiles';
import { ROUTE_SAMPLES, STAND_IN_TEXTS } from '@/test/routeSamples';

import { ROUTE_PATHS } from './routePaths';

// Every route file as the router loads it, under the app's own stack; the page around the
// web's export and the root's fonts and gate stay out, the providers come from renderRoutes.
const ROUTES = {
  ...Object.fromEntries(
    routeFiles()
      .filter((file) => !/^(\+html|_layout)\./.test(file))
      .map((file) => [file.replace(/\.tsx?$/, ''), require(join(ROUTES_DIR, file))]),
  ),
  _layout: () => <RootStack />,
};

it('the walk holds every path of the route table', () => {
  expect(new Set(ROUTE_SAMPLES.map((sample) => sample.path))).toEqual(new Set(ROUTE_PATHS));
});

describe('every route opens its own screen for a guest', () => {
  it.each(ROUTE_SAMPLES.map((sample) => [sample.url, sample]))('%s', async (url, sample) => {
    const errors = jest.spyOn(console, 'error');
    const view = await renderRoutes(ROUTES, url);
    expect((await screen.findAllByText(sample.shows)).length).toBeGreaterThan(0);
    expect(view.getPathname()).toBe(sample.at ?? url);
    for (const text of STAND_IN_TEXTS) expect(screen.queryAllByText(new RegExp(text))).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
