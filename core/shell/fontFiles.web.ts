import { loadAsync } from 'expo-font';

import ionicons from '@/assets/fonts/Ionicons.woff2';
import notoSansGeorgian from '@/assets/fonts/NotoSansGeorgian_400Regular.woff2';
import poppinsBold from '@/assets/fonts/Poppins_700Bold.woff2';
import type { fontAssets } from '@/design/fonts';
import { Icon } from '@/design/kit/icons';

// The same families from WOFF2 files, which draw the same glyphs from about a third of
// the bytes of the phone's TTFs (scripts/make-web-fonts.mjs makes them).
export const textFonts = {
  BPGArial: notoSansGeorgian,
  PoppinsBold: poppinsBold,
} satisfies Record<keyof typeof fontAssets, number>;

const ICON_FAMILY = Object.keys(Icon.font)[0];
let asked = false;

// The icon set fetches its TTF when its first icon mounts, unless a load of its family
// is under way: asked for first, the WOFF2 serves every icon. Icons draw blank until
// it arrives, so the text never waits for it.
export function loadLaterFonts(): void {
  if (asked) return;
  asked = true;
  loadAsync({ [ICON_FAMILY]: ionicons }).catch(() => {
    asked = false;
  });
}

({ textFonts, loadLaterFonts }) satisfies typeof import('./fontFiles');
