import type { StoryGroup } from '../model';

export interface StoryPosition {
  group: number;
  frame: number;
}

/** Where next leads: a position, "close" after the last frame, or nowhere without a group. */
export function nextPosition(
  groups: readonly StoryGroup[],
  { group, frame }: StoryPosition,
): StoryPosition | 'close' | null {
  const current = groups[group];
  if (!current) return null;
  if (frame < current.items.length - 1) return { group, frame: frame + 1 };
  if (group < groups.length - 1) return { group: group + 1, frame: 0 };
  return 'close';
}

/** Where previous leads, or nowhere at the first frame of the first group. */
export function previousPosition(
  groups: readonly StoryGroup[],
  { group, frame }: StoryPosition,
): StoryPosition | null {
  if (frame > 0) return { group, frame: frame - 1 };
  const earlier = groups[group - 1];
  if (!earlier) return null;
  return { group: group - 1, frame: Math.max(0, earlier.items.length - 1) };
}

/** The drag starts once the finger went more than 12 points down, and more down than sideways. */
export const DRAG_START = 12;
/** A release further down than this closes the viewer. */
export const DRAG_CLOSE = 120;

export const takesDrag = (dx: number, dy: number) => dy > DRAG_START && dy > Math.abs(dx);
/** The card never moves up. */
export const dragOffset = (dy: number) => Math.max(0, dy);
export const closesOnRelease = (dy: number) => dy > DRAG_CLOSE;
