/** A 32-bit generator seeded once; each call gives a number in [0, 1). */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 1831565813) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `count` items of `list` in an order fixed for the local day: the same for everybody on a
 * given date, another the next day. The list itself is left as it was.
 */
export function dailyPick<T>(list: readonly T[], count: number, date: Date = new Date()): T[] {
  const seed = date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  const draw = mulberry32(seed);
  const shuffled = [...list];
  for (let i = shuffled.length - 1; i >= 1; i--) {
    const j = Math.floor(draw() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled.slice(0, count);
}
