/**
 * How much wider, on each side, the items of a sideways-scrolling row are drawn so that the
 * view's edge cuts the last item in sight through its middle and never leaves a sliver of
 * one that reads as nothing. `widths` are the items' widths as drawn at rest, `lead` the
 * room before the first, `gap` the room between two; at most `most` is added.
 */
export function sliverFreeExtra(
  widths: readonly number[],
  view: number,
  { lead = 0, gap = 0, most }: { lead?: number; gap?: number; most: number },
): number {
  const total = lead + widths.reduce((sum, width) => sum + width, 0) + gap * (widths.length - 1);
  if (view <= 0 || total <= view) return 0;
  // With `extra` more on each side, item k starts at start + 2 * extra * k.
  const through = (start: number, width: number, k: number) =>
    (view - start - width / 2) / (2 * k + 1);
  let start = lead;
  for (const [k, width] of widths.entries()) {
    if (view < start + width) {
      let extra = through(start, width, k);
      // Cut in its first half: widen until the item before is cut through its middle.
      if (extra < 0 && k > 1) {
        const before = widths[k - 1];
        extra = through(start - gap - before, before, k - 1);
      }
      return Math.min(most, Math.max(0, extra));
    }
    start += width + gap;
  }
  return 0;
}
