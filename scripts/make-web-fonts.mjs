// Writes the web build's fonts: each TTF the phone uses, as WOFF2 in assets/fonts.
// WOFF2 keeps every table of the font (glyphs, character map, family names) and only
// packs them tighter, so the web draws the same glyphs from about a third of the bytes.
//
//   node scripts/make-web-fonts.mjs          writes the files
//   node scripts/make-web-fonts.mjs --check  fails if a committed file is out of date
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The phone's TTF (from node_modules) beside the web file made from it.
export const WEB_FONTS = [
  {
    ttf: '@expo-google-fonts/noto-sans-georgian/400Regular/NotoSansGeorgian_400Regular.ttf',
    woff2: 'assets/fonts/NotoSansGeorgian_400Regular.woff2',
  },
  {
    ttf: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
    woff2: 'assets/fonts/Poppins_700Bold.woff2',
  },
  {
    ttf: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
    woff2: 'assets/fonts/Ionicons.woff2',
  },
];

// The tables that say which characters a font draws and under which family names.
const KEPT_TABLES = ['cmap', 'name', 'OS/2'];

/** One table of a TrueType font, by tag. */
function table(font, tag) {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === tag) {
      const offset = font.readUInt32BE(record + 8);
      return font.subarray(offset, offset + font.readUInt32BE(record + 12));
    }
  }
  return null;
}

/** The WOFF2 bytes of one TTF of node_modules. */
export async function webFont(ttf) {
  return Buffer.from(await wawoff2.compress(readFileSync(join(root, 'node_modules', ttf))));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const { ttf, woff2 } of WEB_FONTS) {
    const made = await webFont(ttf);
    const target = join(root, woff2);
    if (!check) {
      writeFileSync(target, made);
      console.log(`${woff2}: ${made.length} bytes`);
    } else if (!existsSync(target) || !made.equals(readFileSync(target))) {
      stale++;
      console.log(`${woff2} is not the WOFF2 of ${ttf}: run node scripts/make-web-fonts.mjs`);
    } else {
      const original = readFileSync(join(root, 'node_modules', ttf));
      const unpacked = Buffer.from(await wawoff2.decompress(made));
      for (const tag of KEPT_TABLES) {
        const kept = table(unpacked, tag);
        if (!kept || !table(original, tag)?.equals(kept)) {
          stale++;
          console.log(`${woff2} changed the ${tag} table of ${ttf}`);
        }
      }
    }
  }
  process.exit(stale ? 1 : 0);
}
