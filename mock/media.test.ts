/*
 * Checks the demo media tables from both ends: the registered keys must equal the expected lists,
 * and each key must lead through the resolver to an asset. The tables reach the resolver once,
 * before the first test, and the tests then only read them.
 */
import { resolveImage, resolveVideo } from '@/core/media/media';

import { MEDIA_KEYS, VIDEO_KEYS, media, registerMedia } from './media';

/**
 * Numbers start at 1, so range('m', 3) gives m1, m2, m3.
 */
const range = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
const family = (name: string, keys: string[]) => keys.map((key) => `${name}/${key}`);

// What the seed data and demo content refer to; nothing more may be registered.
const EXPECTED_PICTURES = [
  ...family('masters', range('m', 10)),
  ...family('categories', [
    'electric',
    'plumbing',
    'paint',
    'furniture',
    'repair',
    'cleaning',
    'ac',
    'tech',
  ]),
  ...family('promotions', range('s', 3)),
  ...family('work', range('w', 6)),
  ...family('covers', range('cover', 3)),
  ...family('albums', [...range('k', 5), ...range('l', 5), ...range('b', 4), ...range('t', 4)]),
  ...family('shops', range('logo-sh', 5)),
];

// The key lists exist on import, but the resolver lookups below need this call first.
beforeAll(registerMedia);

describe('demo media registry', () => {
  it('registers exactly the 53 picture keys and the 2 video keys', () => {
    expect([...MEDIA_KEYS].sort()).toEqual([...EXPECTED_PICTURES].sort());
    expect(MEDIA_KEYS).toHaveLength(53);
    expect([...VIDEO_KEYS].sort()).toEqual(['videos/v1', 'videos/v3']);
  });

  it('addresses a key as mock:// plus the key, registered or not', () => {
    expect(media('albums/k1')).toBe('mock://albums/k1');
    expect(media('nothing/here')).toBe('mock://nothing/here');
  });

  it('resolves every picture key to a bundled asset', () => {
    const missing = MEDIA_KEYS.filter((key) => resolveImage(media(key)) === undefined);
    expect(missing).toEqual([]);
  });

  it('resolves both video keys to a bundled asset', () => {
    for (const key of VIDEO_KEYS) expect(resolveVideo(media(key))).not.toBeNull();
  });

  // The last key is a registered picture, so pictures must not leak into the video lookup.
  it.each(['videos/v2', 'videos/v4', 'albums/k1'])('resolves no video for %s', (key) => {
    expect(resolveVideo(media(key))).toBeNull();
  });

  // The first three keys lie one past the end of their family; the fourth is registered, but as a
  // video.
  it.each(['masters/m11', 'albums/k6', 'shops/logo-sh6', 'videos/v1'])(
    'resolves no picture for %s',
    (key) => {
      expect(resolveImage(media(key))).toBeUndefined();
    },
  );

  it('leaves an uploaded file at its own local address', () => {
    expect(resolveImage('file:///data/user/0/cache/picked.jpg')).toEqual({
      uri: 'file:///data/user/0/cache/picked.jpg',
    });
  });
});
