import { FontDisplay, loadAsync } from 'expo-font';

import ionicons from '@/assets/fonts/Ionicons.woff2';
import notoSansGeorgian from '@/assets/fonts/NotoSansGeorgian_400Regular.woff2';
import poppinsBold from '@/assets/fonts/Poppins_700Bold.woff2';
import type { fontAssets } from '@/design/fonts';
import { Icon } from '@/design/kit/icons';

// The same families from WOFF2 files, which draw the same glyphs from about a third of
// the bytes of the phone's TTFs (scripts/make-web-fonts.mjs makes them). Swap: the page's
// text shows at once in a system face and takes its own when the file arrives.
const textFonts = {
  BPGArial: { uri: notoSansGeorgian, display: FontDisplay.SWAP },
  PoppinsBold: { uri: poppinsBold, display: FontDisplay.SWAP },
} satisfies Record<keyof typeof fontAssets, object>;

const ICON_FAMILY = Object.keys(Icon.font)[0];
// Block: an icon keeps its place, blank, until its glyphs come; never a box of the fallback.
const iconFont = { [ICON_FAMILY]: { uri: ionicons, display: FontDisplay.BLOCK } };
let asked = false;

// Loading a family on the page's render declares its face and preloads its file in the
// exported HTML, so each page's head names all three fonts. The icon set then finds
// its family declared, draws its glyphs from the first render on both sides alike (no
// mismatch at hydration) and never fetches its own TTF. In the browser the faces are
// declared once, with no state: nothing waits for a file, so a file's arrival must not
// draw the whole tree again (one long task on a slow phone).
function declareFonts(): void {
  if (typeof window === 'undefined') {
    // Each exported page collects its own fonts: declare them on every render.
    void loadAsync(textFonts);
    void loadAsync(iconFont);
    return;
  }
  if (asked) return;
  asked = true;
  Promise.all([loadAsync(textFonts), loadAsync(iconFont)]).catch(() => {
    asked = false;
  });
}

/** Never withholds the root on the web: the text draws at once and swaps its face in. */
export function useTextFonts(): boolean {
  declareFonts();
  return true;
}

({ useTextFonts }) satisfies typeof import('./fontFiles');
