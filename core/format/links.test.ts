/*
 * Checks that shared links are built on the public origin and that ids reach them percent-encoded.
 */
import { PUBLIC_SITE_URL, contestEntryUrl, profileUrl } from './links';

describe('public links', () => {
  it('is an https origin without a trailing slash', () => {
    expect(PUBLIC_SITE_URL).toMatch(/^https:\/\/[^/]+$/);
  });

  // An encoded slash (%2F) keeps "../admin" inside a single path segment; left raw, it would climb
  // out of /masters.
  it.each([
    ['master', 'm-1', `${PUBLIC_SITE_URL}/masters/m-1`],
    ['customer', 'u-7', `${PUBLIC_SITE_URL}/users/u-7`],
    ['master', '../admin', `${PUBLIC_SITE_URL}/masters/..%2Fadmin`],
    ['customer', 'a b?c#d', `${PUBLIC_SITE_URL}/users/a%20b%3Fc%23d`],
  ] as const)('profileUrl(%p, %p)', (role, id, url) => {
    expect(profileUrl(role, id)).toBe(url);
  });

  it('encodes the contest entry so it cannot add query parameters', () => {
    expect(contestEntryUrl(42)).toBe(`${PUBLIC_SITE_URL}/contest?entry=42`);
    // Raw, the "&" would start a second parameter and the "#" would cut the query short.
    expect(contestEntryUrl('e1&ref=x#top')).toBe(
      `${PUBLIC_SITE_URL}/contest?entry=e1%26ref%3Dx%23top`,
    );
  });
});
