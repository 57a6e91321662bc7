import { registerLocalMedia, registerLocalVideos, resolveImage, resolveVideo } from './media';

describe('media resolver', () => {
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
  ])('image %p resolves to %p', (address, expected) => {
    expect(resolveImage(address)).toEqual(expected);
  });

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
