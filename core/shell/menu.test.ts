/*
 * Pins the path rules of the bottom menu and the link forms accepted from the config, as tables of
 * input and expected result. The paths sit in near pairs, such as `/chat` and `/chat/new`, to fix
 * where each pattern begins and ends.
 */
import { isMenuHidden, MENU_TARGETS } from './menu';
import { isSafeLink } from './safeLinks';

describe('bottom menu', () => {
  it.each([
    ['/chat', false],
    ['/chat/new', true],
    ['/chat/42', true],
    ['/job-posts/12/offer', true],
    ['/job-posts/12', false],
    ['/job-posts/12/compare', false],
    ['/sign-in', true],
    ['/register', true],
    ['/stories/0', true],
    ['/reels/p1', true],
    ['/calls/c1', true],
    ['/onboarding', false],
    ['/job-posts/new', false],
    ['/contest', false],
    ['/shops', false],
  ])('on %s hidden: %p', (path, hidden) => {
    expect(isMenuHidden(path)).toBe(hidden);
  });

  // Collects every matching key rather than the first, so two targets claiming one path would fail
  // the test, and a path that belongs to none gives [].
  const currentAt = (path: string) =>
    Object.entries(MENU_TARGETS)
      .filter(([, t]) => t.isCurrent(path))
      .map(([key]) => key);

  it.each([
    ['/', ['home']],
    ['/search', ['search']],
    ['/search/anything', ['search']],
    ['/feed', ['feed']],
    ['/feed/x', []],
    ['/job-posts', ['posts']],
    ['/job-posts/12', []],
    ['/account', ['account']],
    ['/register', ['sign-in']],
  ])('on %s the current item is %p', (path, keys) => {
    expect(currentAt(path)).toEqual(keys);
  });
});

describe('config links', () => {
  // `as const` keeps each kind a literal type, which `isSafeLink` needs for its `LinkKind`
  // parameter.
  it.each([
    ['https://facebook.com/ardun', 'web', true],
    ['http://facebook.com/ardun', 'web', false],
    ['javascript:alert(1)', 'web', false],
    ['market://details?id=ge.ardun.app', 'store', true],
    ['https://play.google.com/store/apps/details?id=ge.ardun.app', 'store', true],
    ['intent://x#Intent;end', 'store', false],
    ['tel:+995322000000', 'phone', true],
    ['tel:+995 32;x', 'phone', false],
    ['mailto:help@ardun.ge', 'email', true],
    ['mailto:help@ardun.ge?bcc=all@x.ge', 'email', false],
    ['', 'web', false],
  ] as const)('%s as %s: %p', (link, kind, safe) => {
    expect(isSafeLink(link, kind)).toBe(safe);
  });
});
