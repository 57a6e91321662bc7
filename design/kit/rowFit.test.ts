/*
 * Checks the widening by laying the row out again with it and measuring where the view's edge
 * falls.
 */
import { sliverFreeExtra } from './rowFit';

describe('sliverFreeExtra', () => {
  // Each case: where the view's edge then falls within the item it cuts (0 = its start, 1 = its end).
  const cutAt = (widths: number[], view: number, lead: number, gap: number, extra: number) => {
    let start = lead;
    for (const width of widths) {
      const drawn = width + 2 * extra;
      if (view < start + drawn) return (view - start) / drawn;
      start += drawn + gap;
    }
    // The view reaches past the last item, so nothing is cut.
    return null;
  };

  it.each([
    ['a row that fits', [80, 80], 200, 0, 0, 0, null],
    ['a sliver of the third item', [100, 100, 100], 203, 0, 0, 0.5, 0.5],
    ['with room before and between', [90, 110, 100], 16 + 90 + 8 + 110 + 8 + 3, 16, 8, 0.5, 0.5],
  ])('%s', (_case, widths, view, lead, gap, _unused, expected) => {
    const extra = sliverFreeExtra(widths, view, { lead, gap, most: 40 });
    const cut = cutAt(widths, view, lead, gap, extra);
    if (expected === null) expect(cut).toBeNull();
    else expect(cut).toBeCloseTo(expected, 5);
  });

  it('widens no further than its cap', () => {
    // Uncapped, the second item would be cut in its middle at (203 - 100 - 50) / 3, about 17.7.
    expect(sliverFreeExtra([100, 100, 100], 203, { most: 4 })).toBe(4);
  });
});
