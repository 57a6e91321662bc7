// Writes the web build's fonts: each TTF the phone uses, as WOFF2 in assets/fonts.
// WOFF2 keeps every table of the font (glyphs, character map, family names) and only
// packs them tighter, so the web draws the same glyphs from about a third of the bytes.
// The icon font keeps only the outlines of the icons the code names (the others stay
// in its character map, drawn empty): some two hundred of its 1,357 glyphs. The logo's
// face draws only the wordmark, so it keeps the Latin letters and signs and drops the
// rest of its script (Devanagari, extended Latin), most of its bytes.
//
//   node scripts/make-web-fonts.mjs          writes the files
//   node scripts/make-web-fonts.mjs --check  fails if a committed file is out of date
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
    // Basic Latin, Latin-1, general punctuation, currency signs.
    ranges: [
      [0x20, 0x7e],
      [0xa0, 0xff],
      [0x2000, 0x206f],
      [0x20a0, 0x20cf],
    ],
  },
  {
    ttf: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
    woff2: 'assets/fonts/Ionicons.woff2',
    glyphMap: '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
  },
];

// Where icon names are written: the app's code and the mock's data.
const SOURCE_FOLDERS = ['routes', 'features', 'core', 'design', 'mock'];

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

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The icons the code names: every quoted word of the sources that is an icon's name,
 * and its "-outline" twin, which the bottom menu draws by adding the suffix.
 */
export function iconNames(
  glyphMap,
  files = SOURCE_FOLDERS.flatMap((d) => sourceFiles(join(root, d))),
) {
  const names = new Set();
  for (const file of files)
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g))
      for (const name of [word, `${word}-outline`]) if (name in glyphMap) names.add(name);
  return [...names].sort();
}

const u16 = (font, at) => font.readUInt16BE(at);

/** The glyph of a character by the font's Unicode map (format 4 or 12), 0 if none. */
export function glyphOf(font, code) {
  const cmap = table(font, 'cmap');
  for (let i = 0; i < u16(cmap, 2); i++) {
    const at = cmap.readUInt32BE(8 + 8 * i);
    const format = u16(cmap, at);
    if (format === 12) {
      const groups = cmap.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const [first, last, glyph] = [0, 4, 8].map((o) => cmap.readUInt32BE(at + 16 + 12 * g + o));
        if (code >= first && code <= last) return glyph + code - first;
      }
    } else if (format === 4) {
      const segments = u16(cmap, at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const ranges = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        if (code > u16(cmap, ends + 2 * s) || code < u16(cmap, starts + 2 * s)) continue;
        const delta = u16(cmap, deltas + 2 * s);
        const range = u16(cmap, ranges + 2 * s);
        if (range === 0) return (code + delta) & 0xffff;
        const glyph = u16(cmap, ranges + 2 * s + range + 2 * (code - u16(cmap, starts + 2 * s)));
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  return 0;
}

/** Each glyph's outline in the glyf table, by the loca table. */
export function outlines(font) {
  const long = table(font, 'head').readInt16BE(50) === 1;
  const count = u16(table(font, 'maxp'), 4);
  const loca = table(font, 'loca');
  const glyf = table(font, 'glyf');
  const at = (i) => (long ? loca.readUInt32BE(4 * i) : 2 * u16(loca, 2 * i));
  return Array.from({ length: count }, (_, i) => glyf.subarray(at(i), at(i + 1)));
}

/** The glyphs a composite glyph is made of. */
function components(outline) {
  if (outline.length === 0 || outline.readInt16BE(0) >= 0) return [];
  const found = [];
  for (let at = 10, more = true; more;) {
    const flags = u16(outline, at);
    found.push(u16(outline, at + 2));
    at += 4 + (flags & 0x1 ? 4 : 2) + (flags & 0x8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
    more = (flags & 0x20) !== 0;
  }
  return found;
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * The font with the outlines of the given glyphs only (and of .notdef and the parts of
 * composites); every other glyph keeps its index, advance and character, drawn empty.
 * The glyph names go too (post format 3): the web never reads them.
 */
export function keepGlyphs(font, glyphs) {
  const all = outlines(font);
  const kept = new Set([0, ...glyphs]);
  for (const g of [...kept]) for (const part of components(all[g])) kept.add(part);
  const pieces = all.map((o, i) => {
    const body = kept.has(i) ? o : Buffer.alloc(0);
    return Buffer.concat([body, Buffer.alloc(body.length % 4 ? 4 - (body.length % 4) : 0)]);
  });
  const loca = Buffer.alloc(4 * (all.length + 1));
  pieces.reduce((offset, piece, i) => {
    loca.writeUInt32BE(offset, 4 * i);
    loca.writeUInt32BE(offset + piece.length, 4 * (i + 1));
    return offset + piece.length;
  }, 0);
  const head = Buffer.from(table(font, 'head'));
  head.writeInt16BE(1, 50); // long offsets in loca
  head.writeUInt32BE(0, 8);
  const post = Buffer.from(table(font, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const replaced = { glyf: Buffer.concat(pieces), loca, head, post };

  const count = u16(font, 4);
  const tags = Array.from({ length: count }, (_, i) =>
    font.toString('latin1', 12 + 16 * i, 16 + 16 * i),
  );
  const out = [Buffer.from(font.subarray(0, 12 + 16 * count))];
  let offset = out[0].length;
  tags.forEach((tag, i) => {
    const data = replaced[tag] ?? Buffer.from(table(font, tag));
    const record = 12 + 16 * i;
    out[0].writeUInt32BE(checksum(data), record + 4);
    out[0].writeUInt32BE(offset, record + 8);
    out[0].writeUInt32BE(data.length, record + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    out.push(padded);
    offset += padded.length;
  });
  const whole = Buffer.concat(out);
  const headAt = whole.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  whole.writeUInt32BE((0xb1b0afba - checksum(whole)) >>> 0, headAt + 8);
  return whole;
}

function readJson(path) {
  return JSON.parse(readFileSync(join(root, 'node_modules', path), 'utf8'));
}

/** The characters of inclusive code point ranges. */
const codesOf = (ranges) =>
  ranges.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i));

/**
 * The TTF a web font is made from: the icon font cut to the icons the code names, the
 * logo's face to its ranges.
 */
export function sourceFont({ ttf, glyphMap, ranges }) {
  const font = readFileSync(join(root, 'node_modules', ttf));
  if (ranges) return keepGlyphs(font, codesOf(ranges).map((code) => glyphOf(font, code)));
  if (!glyphMap) return font;
  const map = readJson(glyphMap);
  return keepGlyphs(
    font,
    iconNames(map).map((name) => glyphOf(font, map[name])),
  );
}

/** The WOFF2 bytes of one web font. */
export async function webFont(entry) {
  return Buffer.from(await wawoff2.compress(sourceFont(entry)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const entry of WEB_FONTS) {
    const { ttf, woff2 } = entry;
    const made = await webFont(entry);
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
