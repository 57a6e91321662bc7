import { colors } from './colors';

// Small text must read at 4.5:1 on every light surface; the palette's border is the darkest of them.
const DARKEST_SURFACE = colors.border;
const SMALL_TEXT_RATIO = 4.5;

function channels(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two #RRGGBB colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function toHsl([r, g, b]: [number, number, number]): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function toHex(h: number, s: number, l: number): string {
  const k = (n: number) => (n + h * 12) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return `#${[f(0), f(8), f(4)]
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

const tones = new Map<string, string>();

/**
 * The colour to draw text under 18 px in: the colour itself when it reads at 4.5:1 on the
 * light surfaces, else a darker tone of the same hue. Fills, icons and large text keep the
 * colour itself.
 */
export function textTone(color: string): string {
  const known = tones.get(color);
  if (known) return known;
  const [h, s, l] = toHsl(channels(color));
  let lightness = l;
  let tone = color;
  while (contrastRatio(tone, DARKEST_SURFACE) < SMALL_TEXT_RATIO && lightness > 0) {
    lightness = Math.max(0, lightness - 0.005);
    tone = toHex(h, s, lightness);
  }
  tones.set(color, tone);
  return tone;
}

/** The palette's strong hues as small text on light surfaces. */
export const textTones = {
  primary: textTone(colors.primary),
  success: textTone(colors.success),
  placeholder: textTone(colors.placeholder),
  verified: textTone(colors.verified),
  seen: textTone(colors.seen),
  gold: textTone(colors.gold),
  danger: textTone(colors.danger),
} as const;
