import { fontAssets } from '@/design/fonts';

/** The text fonts the root layout waits for. */
export const textFonts = fontAssets;

/** Fonts asked for once the text has drawn: on the phone the icon set loads its own. */
export function loadLaterFonts(): void {}
