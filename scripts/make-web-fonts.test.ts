import { spawnSync } from 'child_process';
import { join } from 'path';

const root = join(__dirname, '..');

// The committed web fonts are the WOFF2 of the phone's TTFs, with their character
// maps and family names unchanged.
it('keeps the web fonts made from the fonts the phone uses', () => {
  const run = spawnSync(process.execPath, ['scripts/make-web-fonts.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(`${run.status}\n${run.stdout}${run.stderr}`).toBe('0\n');
}, 60_000);

// The icon font of the web keeps the outlines of the icons the code draws, the bottom
// menu's "-outline" twins among them, and drops the rest. Read in a plain node process:
// the font tools are ES modules.
const READ_ICON_FONT = `
  import { readFileSync } from 'node:fs';
  import wawoff2 from 'wawoff2';
  import { glyphOf, iconNames, outlines } from './scripts/make-web-fonts.mjs';
  const glyphMap = JSON.parse(readFileSync(
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json', 'utf8'));
  const font = Buffer.from(await wawoff2.decompress(readFileSync('assets/fonts/Ionicons.woff2')));
  const drawn = outlines(font);
  const draws = (name) => drawn[glyphOf(font, glyphMap[name])].length > 0;
  const named = iconNames(glyphMap);
  console.log(JSON.stringify({
    named,
    undrawn: named.filter((name) => !draws(name)),
    neverNamed: ['airplane', 'logo-android', 'pizza-outline'].filter(draws),
  }));
`;

/** What a font-reading module script prints, as JSON; it must print nothing else. */
function readFonts(script: string) {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout);
}

it('draws every icon the code names from the cut icon font, and no other', () => {
  const { named, undrawn, neverNamed } = readFonts(READ_ICON_FONT);
  // Written in the code as they are, or made by the bottom menu from its tab's icon.
  expect(named).toEqual(expect.arrayContaining(['home', 'home-outline', 'log-in-outline']));
  expect(undrawn).toEqual([]);
  expect(neverNamed).toEqual([]);
}, 60_000);

// The logo's face keeps the Latin letters the wordmark is written in and drops the
// scripts nothing draws in it (its Devanagari is most of the file).
const READ_LOGO_FONT = `
  import { readFileSync } from 'node:fs';
  import wawoff2 from 'wawoff2';
  import { glyphOf, outlines } from './scripts/make-web-fonts.mjs';
  const font = Buffer.from(await wawoff2.decompress(readFileSync('assets/fonts/Poppins_700Bold.woff2')));
  const drawn = outlines(font);
  const draws = (text) => [...text].filter((c) => drawn[glyphOf(font, c.codePointAt(0))].length > 0).join('');
  console.log(JSON.stringify({ latin: draws('Ardun 0123 €.,!'), other: draws('कखगघ ŁőŸ') }));
`;

it('draws the wordmark from the cut logo face, and no other script', () => {
  // A space has no outline in the family's own file either.
  expect(readFonts(READ_LOGO_FONT)).toEqual({ latin: 'Ardun0123€.,!', other: '' });
}, 60_000);
