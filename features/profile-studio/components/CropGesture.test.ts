import { CropGesture, coverSize, frameFor, type Size } from './CropGesture';

/** A gesture opened on a picture, as the cropper's body sets it up. */
function opened(image: Size, windowWidth: number, aspect: number, shape = 'rect') {
  // A phone's stage: taller than wide, so its width sets the frame.
  const frame = frameFor({ w: windowWidth, h: 2 * windowWidth }, aspect, shape);
  const seen: [number, number, number][] = [];
  const gesture = new CropGesture(frame, (...state) => seen.push(state));
  gesture.setBase(coverSize(frame, image));
  return { gesture, seen };
}

const state = (g: CropGesture) => [g.tx, g.ty, g.scale];
const touch = (pageX: number, pageY = 0) => ({ pageX, pageY });

describe('CropGesture', () => {
  // 4000 × 3000 under the cover frame of a 400-wide window: frame 368 × 115, base 368 × 276.
  const photo = { w: 4000, h: 3000 };

  it.each([
    ['no horizontal play at zoom 1', 1, [500, 0], [0, 0]],
    ['vertical play up to the overhang', 1, [0, 500], [0, 80.5]],
    ['the other way too', 1, [-500, -500], [0, -80.5]],
    ['both axes once zoomed', 2, [1000, -1000], [184, -218.5]],
  ])('clamps the shift: %s', (_case, scale, [x, y], [tx, ty]) => {
    const { gesture } = opened(photo, 400, 3.2);
    gesture.apply(x, y, scale);
    expect([gesture.tx, gesture.ty]).toEqual([tx, ty]);
  });

  it('does not move a picture of the frame’s own proportions until zoomed', () => {
    const { gesture } = opened({ w: 640, h: 640 }, 400, 1, 'circle');
    gesture.apply(50, -50, 1);
    expect(state(gesture)).toEqual([0, 0, 1]);
  });

  it('zooms in steps of 1.2 up to 4 and back down to 1', () => {
    const { gesture } = opened(photo, 400, 3.2);
    const ups = Array.from({ length: 9 }, () => (gesture.zoomBy(1.2), gesture.scale));
    expect(ups.map((s) => +s.toFixed(7))).toEqual([
      1.2, 1.44, 1.728, 2.0736, 2.48832, 2.985984, 3.5831808, 4, 4,
    ]);
    for (let i = 0; i < 12; i++) gesture.zoomBy(1 / 1.2);
    expect(gesture.scale).toBe(1);
    gesture.zoomBy(1 / 1.2);
    expect(gesture.scale).toBe(1);
  });

  it('pulls a pushed picture back in as it zooms out', () => {
    const { gesture, seen } = opened(photo, 400, 3.2);
    gesture.apply(9999, 9999, 3);
    expect([gesture.tx, gesture.ty]).toEqual([368, 356.5]);
    gesture.zoomBy(1 / 1.2);
    // At 2.5 the overhang is (920 − 368) / 2 and (690 − 115) / 2.
    expect(seen.at(-1)).toEqual([276, 287.5, 2.5]);
  });

  it('neither jumps when a second finger joins nor when one lifts', () => {
    const { gesture } = opened(photo, 400, 3.2);
    gesture.apply(0, 0, 2);
    gesture.begin([touch(100)]);
    gesture.move([touch(130)], 30, 20);
    expect(state(gesture)).toEqual([30, 20, 2]);
    // A second finger at distance 100: nothing moves until the fingers do.
    gesture.move([touch(130), touch(230)], 30, 20);
    expect(state(gesture)).toEqual([30, 20, 2]);
    // Spread to 150: the zoom follows the fingers from the current one.
    gesture.move([touch(130), touch(280)], 30, 20);
    expect(state(gesture)).toEqual([30, 20, 3]);
    // One finger lifts; the pan goes on from where the picture is.
    gesture.move([touch(140)], 40, 20);
    expect(state(gesture)).toEqual([30, 20, 3]);
    gesture.move([touch(150)], 50, 25);
    expect(state(gesture)).toEqual([40, 25, 3]);
  });

  it('starts a pinch begun with two fingers from the current zoom', () => {
    const { gesture } = opened(photo, 400, 3.2);
    gesture.apply(0, 0, 1.5);
    gesture.begin([touch(0), touch(100)]);
    gesture.move([touch(0), touch(200)], 0, 0);
    expect(gesture.scale).toBe(3);
  });

  it('frames the worked example and keeps the frame’s proportions', () => {
    const { gesture } = opened(photo, 400, 3.2);
    expect(gesture.base).toEqual({ w: 368, h: 276 });
    expect(gesture.cropRect(photo)).toEqual({
      originX: 0,
      originY: 875,
      width: 4000,
      height: 1250,
    });
    gesture.apply(-100, 40, 2);
    const rect = gesture.cropRect(photo);
    expect(rect.width / rect.height).toBeCloseTo(3.2, 2);
  });

  it('never enlarges: a 500-px portrait gives 500 × 500 for the avatar', () => {
    const portrait = { w: 500, h: 800 };
    const { gesture } = opened(portrait, 400, 1, 'circle');
    expect(gesture.cropRect(portrait)).toEqual({
      originX: 0,
      originY: 150,
      width: 500,
      height: 500,
    });
  });

  // Sizes ending in one half at the right and bottom edges: rounded apart, origin and size
  // reached a pixel past the picture (a 401-px square in a 200.5 frame at zoom 2 framed
  // 201 + 201 of 401 pixels).
  it.each([
    [401, 232.5, 2],
    [401, 232.5, 3.999],
    [300, 132, 1.37],
    [4000, 400, 2.2],
  ])('keeps the rectangle inside a %i-px square (window %f, zoom %f)', (side, window, zoom) => {
    const image = { w: side, h: side };
    const { gesture } = opened(image, window, 1);
    gesture.apply(-9999, -9999, zoom);
    const rect = gesture.cropRect(image);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(image.w);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(image.h);
    expect(Math.min(rect.originX, rect.originY)).toBeGreaterThanOrEqual(0);
  });

  it.each([
    // 1280 × 800 with its bars: the height decides.
    ['a wide, low stage', { w: 1280, h: 660 }, 1, 'circle', { w: 580, h: 580 }],
    ['a wide, low stage, for a cover', { w: 1280, h: 282 }, 3.2, 'rect', { w: 800, h: 250 }],
    ['a phone’s stage', { w: 390, h: 600 }, 1, 'circle', { w: 310, h: 310 }],
    ['a phone’s stage, for a cover', { w: 390, h: 600 }, 3.2, 'rect', { w: 358, h: 111.875 }],
  ])('fits the frame inside %s', (_case, stage, aspect, shape, frame) => {
    expect(frameFor(stage, aspect, shape)).toEqual(frame);
  });

  // Zoomed in, a picture a few pixels wide frames less than one along its short side.
  it.each([
    [{ w: 6, h: 6 }, 3.2, 4],
    [{ w: 1, h: 1 }, 3.2, 1],
    [{ w: 6, h: 400 }, 1, 4],
  ])(
    'crops at least a pixel each way of a %o picture (aspect %f, zoom %f)',
    (image, aspect, zoom) => {
      const { gesture } = opened(image, 400, aspect);
      gesture.apply(0, 0, zoom);
      const rect = gesture.cropRect(image);
      expect(Math.min(rect.width, rect.height)).toBeGreaterThanOrEqual(1);
      expect(rect.originX + rect.width).toBeLessThanOrEqual(image.w);
      expect(rect.originY + rect.height).toBeLessThanOrEqual(image.h);
    },
  );
});
