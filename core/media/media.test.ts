/*
 * Checks how stored addresses turn into something drawable: registered mock keys give their asset
 * number, while other addresses pass through or are refused by their scheme. The first group
 * relies on the test profile, and the second loads the module again under the production one.
 */
import { registerLocalMedia, registerLocalVideos, resolveImage, resolveVideo } from './media';

describe('media resolver', () => {
  // These run while the tests are being collected, so the assets are in place before the first
  // case.
  registerLocalMedia({ 'test/pic': 101 });
  registerLocalVideos({ 'test/clip': 202 });

  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['mock://test/pic', 101],
    ['mock://test/never', undefined],
    ['https://cdn.ardun.ge/a.jpg', { uri: 'https://cdn.ardun.ge/a.jpg' }],
    ['https://x.ge/?u=mock://test/pic', { uri: 'https://x.ge/?u=mock://test/pic' }],
    // Only https from the server; the backend's own upload files in test builds.
    ['http://cdn.ardun.ge/a.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['ftp://x.ge/a.jpg', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///data/user/0/cache/photo.jpg', { uri: 'file:///data/user/0/cache/photo.jpg' }],
    ['blob:http://localhost:8081/1f2e', { uri: 'blob:http://localhost:8081/1f2e' }],
    ['data:image/jpeg;base64,AAAA', { uri: 'data:image/jpeg;base64,AAAA' }],
  ])('image %p resolves to %p', (address, expected) => {
    expect(resolveImage(address)).toEqual(expected);
  });

  // Videos have their own map, so the picture key test/pic finds nothing here.
  it.each([
    [null, null],
    ['', null],
    ['mock://test/clip', 202],
    ['mock://test/pic', null],
    ['https://cdn.ardun.ge/v.mp4', 'https://cdn.ardun.ge/v.mp4'],
  ])('video %p resolves to %p', (address, expected) => {
    expect(resolveVideo(address)).toEqual(expected);
  });

  it('lets a later registration replace an earlier one', () => {
    registerLocalMedia({ 'test/pic2': 1 });
    registerLocalMedia({ 'test/pic2': 2 });
    expect(resolveImage('mock://test/pic2')).toBe(2);
  });
});

describe('media resolver in a production build', () => {
  it('shows https pictures only', () => {
    // The isolated registry makes the module read the mocked profile and start with empty maps, so
    // the asset is registered again. Its undefined result then comes from the profile, not from a
    // missing key.
    jest.isolateModules(() => {
      jest.doMock('@/core/config/env', () => ({ env: { profile: 'production' } }));
      const media = require('./media') as typeof import('./media');
      media.registerLocalMedia({ 'test/pic': 101 });
      expect(media.resolveImage('mock://test/pic')).toBeUndefined();
      expect(media.resolveImage('file:///x.jpg')).toBeUndefined();
      expect(media.resolveImage('https://cdn.ardun.ge/a.jpg')).toEqual({
        uri: 'https://cdn.ardun.ge/a.jpg',
      });
    });
  });
});
