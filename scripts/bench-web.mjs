// Start-up benchmark of the web build against the bare router app: builds both
// production exports, serves them here, and loads them in turn in the system
// chromium, each time in a fresh context (empty cache), after one warm-up each. It
// times the first paint of each first screen's own text, since the first paint of
// anything differs between them: the app draws its bottom menu before its first
// route's code arrives, while the bare app draws nothing until its only route does.
//
//   npm run bench:web [-- runs]        (7 runs each unless told)
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { exportApp, exportBare, kB, measure, root, START_ROUTES } from './web-size.mjs';

const runs = Math.max(7, Number(process.argv[2] ?? 7));
const scratch = mkdtempSync(join(tmpdir(), 'ardun-bench-'));
const servers = [];

function serve(dir, port) {
  const server = spawn(
    process.execPath,
    [join(root, 'scripts/serve-dist.mjs'), dir, String(port)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  servers.push(server);
  return new Promise((ready) =>
    server.stdout.once('data', () => ready(`http://127.0.0.1:${port}/`)),
  );
}

// A text of each first screen's own (the route "/", not its layouts).
const FIRST_SCREEN_TEXT = { app: 'მთავარი გვერდი მზადდება', bare: 'Hello' };

// Marks the element of the text as it arrives in the page, before its first paint,
// so that the browser reports that paint (element timing).
function markFirstScreen(text) {
  const mark = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (
      let t = node.nodeType === Node.TEXT_NODE ? node : walker.nextNode();
      t;
      t = walker.nextNode()
    )
      if (t.data === text) t.parentElement?.setAttribute('elementtiming', 'first-screen');
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target);
      else record.addedNodes.forEach(mark);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** When the first screen's own text was first painted, in ms from the navigation. */
async function firstScreen(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(markFirstScreen, text);
  const page = await context.newPage();
  await page.goto(url);
  const painted = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.identifier === 'first-screen');
          if (entry) done(entry.renderTime || entry.loadTime);
        }).observe({ type: 'element', buffered: true });
      }),
  );
  await context.close();
  return painted;
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

try {
  console.log('building both production exports …');
  const [appDir, bareDir] = await Promise.all([
    exportApp(join(scratch, 'app')),
    exportBare(join(scratch, 'bare')),
  ]);
  const apps = [
    { name: 'app', dir: appDir, size: measure(appDir, START_ROUTES.app), port: 8191, times: [] },
    {
      name: 'bare',
      dir: bareDir,
      size: measure(bareDir, START_ROUTES.bare),
      port: 8192,
      times: [],
    },
  ];
  for (const a of apps) a.url = await serve(a.dir, a.port);

  const executablePath = execFileSync('bash', [join(root, 'scripts/find-chromium.sh')], {
    encoding: 'utf8',
  }).trim();
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  for (const a of apps) await firstScreen(browser, a.url, FIRST_SCREEN_TEXT[a.name]); // warm-up
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first, so a drift of the machine weighs on both alike.
    for (const a of i % 2 ? [...apps].reverse() : apps)
      a.times.push(await firstScreen(browser, a.url, FIRST_SCREEN_TEXT[a.name]));
  }
  await browser.close();

  const [app, bare] = apps.map((a) => ({ ...a, shown: median(a.times) }));
  const row = (cells) =>
    console.log(cells.map((c, i) => String(c)[i ? 'padStart' : 'padEnd'](i ? 14 : 22)).join(''));
  console.log(
    `\n${runs} runs each, median first paint of the first screen's own text; JavaScript gzip -9\n`,
  );
  row(['', 'app', 'bare', 'app / bare']);
  row([
    'first screen (ms)',
    app.shown.toFixed(0),
    bare.shown.toFixed(0),
    (app.shown / bare.shown).toFixed(2),
  ]);
  row([
    'initial JS (kB)',
    kB(app.size.initial),
    kB(bare.size.initial),
    (app.size.initial / bare.size.initial).toFixed(2),
  ]);
  row([
    'total JS (kB)',
    kB(app.size.total),
    kB(bare.size.total),
    (app.size.total / bare.size.total).toFixed(2),
  ]);
} finally {
  for (const server of servers) server.kill();
  rmSync(scratch, { recursive: true, force: true });
}
