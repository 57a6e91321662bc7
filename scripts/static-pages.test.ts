import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

// Reads the web export that `npm test` makes before jest (scripts/test-all.sh); run
// `npm run export:web` first to check it alone.
const root = join(__dirname, '..');
const dist = join(root, 'dist');
const hasExport = existsSync(join(dist, 'index.html'));

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    const name = relative(join(root, 'routes'), path).split(sep).join('/');
    const base = entry.name.replace(/\.tsx?$/, '');
    return base === '_layout' || base === '+html' || /\.test\.tsx?$/.test(entry.name) ? [] : [name];
  });
}

const pages = routeFiles(join(root, 'routes')).map((file) => {
  const stem = file.replace(/\.tsx?$/, '');
  return { file, page: `${stem}.html`, chunk: stem.split('/').at(-1)! };
});

(hasExport || process.env.CI ? describe : describe.skip)('the static web export', () => {
  it('holds a page for every route file', () => {
    const missing = pages.filter(({ page }) => !existsSync(join(dist, page)));
    expect(missing.map((p) => p.file)).toEqual([]);
  });

  it.each(pages)(
    "preloads the text fonts and names the chunks of $file's page",
    ({ page, chunk }) => {
      const html = readFileSync(join(dist, page), 'utf8');
      const head = html.slice(0, html.indexOf('</head>'));
      for (const font of ['NotoSansGeorgian_400Regular', 'Poppins_700Bold']) {
        expect(head).toMatch(
          new RegExp(`<link rel="preload" href="[^"]*${font}[^"]*\\.woff2" as="font"`),
        );
        expect(head).toMatch(new RegExp(`src:url\\("[^"]*${font}[^"]*"\\);font-display:swap`));
      }
      const scripts = [
        ...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)-[0-9a-f]{32}\.js"/g),
      ].map((m) => m[1]);
      // The entry, the layouts above the route and the route's own screen, beside each other.
      expect(scripts).toEqual(expect.arrayContaining(['__common', 'index', '_layout', chunk]));
      // And its first draw, not an empty root for the script to fill.
      expect(html).toMatch(/<div id="root"><div/);
    },
  );
});
