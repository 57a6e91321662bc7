/*
 * Checks that the derived text tones are dark enough on the listed light surfaces and stay close
 * to their palette hue, and that the contrast formula gives known ratios. The hue is measured here
 * with a different formula from the one that builds the tones, so an error there does not cancel
 * out.
 */
import { colors } from './colors';
import { contrastRatio, textTone, textTones } from './textTone';

// The light surfaces small text sits on.
const SURFACES = [
  colors.card,
  colors.bg,
  colors.cream,
  colors.input,
  colors.track,
  colors.border,
  colors.primarySoft,
  colors.bubbleMine,
  colors.successSoft,
  colors.dangerSoft,
  colors.verifiedSoft,
  colors.goldSoft,
];

/**
 * Degrees from -180 to 180: #FF0000 gives 0 and #00FF00 gives 120.
 */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return (Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI;
}

describe('textTone', () => {
  it.each(Object.entries(textTones))(
    '%s reads at 4.5:1 on every light surface and keeps its hue',
    (name, tone) => {
      const own = colors[name as keyof typeof textTones];
      for (const surface of SURFACES)
        expect(contrastRatio(tone, surface)).toBeGreaterThanOrEqual(4.5);
      // The tolerance leaves room for rounding each channel to a whole byte.
      expect(Math.abs(hue(tone) - hue(own))).toBeLessThan(4);
    },
  );

  it('leaves a colour that already reads alone, and darkens a category colour that does not', () => {
    expect(textTone(colors.muted)).toBe(colors.muted);
    expect(textTone(colors.ink)).toBe(colors.ink);
    const orange = '#E46F2A';
    // The orange must fail first, or the next check would pass without any darkening.
    expect(contrastRatio(orange, '#FDF0E6')).toBeLessThan(3);
    expect(contrastRatio(textTone(orange), '#FDF0E6')).toBeGreaterThanOrEqual(4.5);
  });

  it('gives the ratios of the contrast rule', () => {
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio(colors.primary, colors.primarySoft)).toBeCloseTo(2.85, 2);
  });
});
