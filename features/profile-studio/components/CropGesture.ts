export interface Size {
  w: number;
  h: number;
}

/** One touch of a touch event; a missing coordinate counts as 0. */
export interface TouchPoint {
  pageX?: number;
  pageY?: number;
}

/** Whole pixels of the picked file, as the image manipulator takes a crop. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const ZOOM_STEP = 1.2;

// `+ 0` turns -0 into 0.
const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x)) + 0;

function distance(touches: readonly TouchPoint[]): number {
  const [a, b] = touches;
  return Math.hypot((a.pageX ?? 0) - (b.pageX ?? 0), (a.pageY ?? 0) - (b.pageY ?? 0));
}

/**
 * Pan and zoom of a picture under a fixed frame. The shift is always limited so the picture
 * covers the frame: nothing springs back on release, and no empty band ever shows.
 */
export class CropGesture {
  base: Size = { w: 0, h: 0 };
  tx = 0;
  ty = 0;
  scale = 1;
  private startTx = 0;
  private startTy = 0;
  private startScale = 1;
  private startDistance = 0;

  constructor(
    public frame: Size,
    private readonly onChange: (tx: number, ty: number, scale: number) => void,
  ) {}

  /** The frame and the picture's size at zoom 1 together, once the stage has been measured. */
  setFrame(frame: Size, base: Size): void {
    this.frame = frame;
    this.setBase(base);
  }

  /** The picture's size at zoom 1. */
  setBase(base: Size): void {
    this.base = base;
    this.apply(this.tx, this.ty, this.scale);
  }

  begin(touches: readonly TouchPoint[]): void {
    this.startTx = this.tx;
    this.startTy = this.ty;
    this.startScale = this.scale;
    this.startDistance = touches.length >= 2 ? distance(touches) : 0;
  }

  /** `dx`, `dy`: the displacement since the gesture began. */
  move(touches: readonly TouchPoint[], dx: number, dy: number): void {
    if (touches.length >= 2) {
      const now = distance(touches);
      // A finger joined: the pinch starts from where the picture is now.
      if (this.startDistance === 0) {
        this.startDistance = now;
        this.startScale = this.scale;
        this.startTx = this.tx - dx;
        this.startTy = this.ty - dy;
      }
      const zoom =
        this.startDistance > 0 ? (this.startScale * now) / this.startDistance : this.scale;
      this.apply(this.startTx + dx, this.startTy + dy, zoom);
      return;
    }
    // A pinch just ended: the pan goes on from here, without a jump.
    if (this.startDistance !== 0) {
      this.startDistance = 0;
      this.startTx = this.tx - dx;
      this.startTy = this.ty - dy;
    }
    this.apply(this.startTx + dx, this.startTy + dy, this.scale);
  }

  zoomBy(factor: number): void {
    this.apply(this.tx, this.ty, this.scale * factor);
  }

  apply(x: number, y: number, s: number): void {
    this.scale = clamp(s, MIN_ZOOM, MAX_ZOOM);
    const mx = Math.max(0, (this.base.w * this.scale - this.frame.w) / 2);
    const my = Math.max(0, (this.base.h * this.scale - this.frame.h) / 2);
    this.tx = clamp(x, -mx, mx);
    this.ty = clamp(y, -my, my);
    this.onChange(this.tx, this.ty, this.scale);
  }

  /** The framed part in pixels of the file; held inside the picture after rounding. */
  cropRect(image: Size): CropRect {
    const k = (this.base.w / image.w) * this.scale;
    const cw = Math.min(image.w, this.frame.w / k);
    const ch = Math.min(image.h, this.frame.h / k);
    const ox = ((this.base.w * this.scale - this.frame.w) / 2 - this.tx) / k;
    const oy = ((this.base.h * this.scale - this.frame.h) / 2 - this.ty) / k;
    // Rounded apart, origin and size could reach a pixel past the edge, which the
    // manipulator refuses; the size is kept first, then the origin pulled back in. A tiny
    // picture zoomed in frames less than a pixel along its short side: it keeps one.
    const width = Math.min(image.w, Math.max(1, Math.round(cw)));
    const height = Math.min(image.h, Math.max(1, Math.round(ch)));
    return {
      originX: clamp(Math.round(Math.min(image.w - cw, Math.max(0, ox))), 0, image.w - width),
      originY: clamp(Math.round(Math.min(image.h - ch, Math.max(0, oy))), 0, image.h - height),
      width,
      height,
    };
  }
}

/** The picture's size at zoom 1: it covers the frame and matches it along one side. */
export function coverSize(frame: Size, image: Size): Size {
  const c = Math.max(frame.w / image.w, frame.h / image.h);
  return { w: image.w * c, h: image.h * c };
}

/**
 * The frame that fits the stage both ways, with a margin all round (wider for a circle):
 * on a phone the width decides, on a wide, low window the height does.
 */
export function frameFor(stage: Size, aspect: number, shape: string): Size {
  const margin = shape === 'circle' ? 80 : 32;
  const w = Math.max(1, Math.min(stage.w - margin, (stage.h - margin) * aspect));
  return { w, h: w / aspect };
}
