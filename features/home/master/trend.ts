/** How a figure moved against the period before: "new" when there was nothing to compare. */
export type Trend = { kind: 'same' | 'new' } | { kind: 'up' | 'down'; percent: number };

export function trendOf(value: number, previous: number): Trend {
  if (value === previous) return { kind: 'same' };
  if (previous === 0) return { kind: 'new' };
  // Half a percent rounds up: a fall from 200 to 199 still shows.
  const percent = Math.floor((Math.abs(value - previous) * 100) / previous + 0.5);
  if (percent === 0) return { kind: 'same' };
  return { kind: value > previous ? 'up' : 'down', percent };
}
