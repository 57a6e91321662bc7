// Start-up benchmark of the web build against the bare router app: builds both
// production exports, serves them as a host would (scripts/serve-dist.mjs: compressed,
// cached), and loads them in turn in the system chromium, each time in a fresh context
// (empty cache), after one warm-up each, on two profiles: this machine as it is, and a
// phone (the mobile "slow 4G" of page-speed audits, 4x slower CPU) applied through the
// browser's own protocol. For each first screen it prints the median first paint,
// largest paint, the paint of the screen's own content (a text of the route itself, not
// of its layouts) and the bytes transferred before that.
//
//   npm run bench:web [-- runs]        (5 runs each unless told)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startServer } from './serve-dist.mjs';
import { exportApp, exportBare, kB, measure, root, START_ROUTES } from './web-size.mjs';

const runs = Math.max(1, Number(process.argv[2] ?? 5));
const scratch = mkdtempSync(join(tmpdir(), 'ardun-bench-'));
const servers = [];

export const PROFILES = {
  desktop: null,
  // 562.5 ms round trip, 1.47 Mb/s down, 0.68 Mb/s up, CPU slowed 4x.
  phone: { latency: 562.5, download: 1_470_000 / 8, upload: 680_000 / 8, cpu: 4 },
};

// Each route with a text of its own screen. "/masters/m1" reads its master from the API,
// which the production export cannot reach here: its own content is its loading state,
// a spinner, which the browser's element timing does not report; its time is the frame
// after the spinner is first in the page.
const PAGES = [
  { app: 'app', path: '/', own: { text: 'იპოვეთ სანდო ხელოსანი' } },
  { app: 'app', path: '/job-posts', own: { text: 'ნაკლები შეთავაზებით' } },
  {
    app: 'app',
    path: '/masters/m1',
    own: { selector: '[role="progressbar"][aria-label="იტვირთება"]' },
  },
  { app: 'bare', path: '/', own: { text: 'Hello' } },
];

// Marks the elements of the text as they arrive in the page, before their first paint,
// so that the browser reports that paint (element timing); or notes the frame after the
// selector's element first stands in the page.
function markOwnContent({ text, selector }) {
  if (selector) {
    new MutationObserver((_records, observer) => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__ownSeen = performance.now()));
    }).observe(document, { childList: true, subtree: true });
    return;
  }
  const mark = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (
      let t = node.nodeType === Node.TEXT_NODE ? node : walker.nextNode();
      t;
      t = walker.nextNode()
    )
      if (t.data === text) t.parentElement?.setAttribute('elementtiming', 'own-content');
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target);
      else record.addedNodes.forEach(mark);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

// In the page: waits for the own content's paint, lets the largest paint settle, and
// reads the paints and the bytes that had arrived by then.
function readTimings({ settleMs, bySelector }) {
  return new Promise((done) => {
    let largest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) largest = Math.max(largest, e.renderTime || e.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const finish = (own) => {
      setTimeout(() => {
        const paint = performance.getEntriesByName('first-paint')[0];
        const resources = [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ];
        const bytes = resources
          .filter((r) => r.responseEnd <= own)
          .reduce((n, r) => n + (r.transferSize || 0), 0);
        done({ first: paint?.startTime ?? own, largest, own, bytes });
      }, settleMs);
    };
    if (bySelector) {
      const poll = () => (window.__ownSeen ? finish(window.__ownSeen) : setTimeout(poll, 50));
      poll();
      return;
    }
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntries().find((e) => e.identifier === 'own-content');
      if (!entry) return;
      observer.disconnect();
      finish(entry.renderTime || entry.loadTime);
    }).observe({ type: 'element', buffered: true });
  });
}

async function load(browser, url, own, profile) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(markOwnContent, own);
  const page = await context.newPage();
  if (profile) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latency,
      downloadThroughput: profile.download,
      uploadThroughput: profile.upload,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  }
  await page.goto(url, { waitUntil: 'commit' });
  const timings = await page.evaluate(readTimings, {
    settleMs: profile ? 2000 : 500,
    bySelector: !!own.selector,
  });
  await context.close();
  return timings;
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
  const dirs = { app: appDir, bare: bareDir };
  const sizes = {
    app: measure(appDir, START_ROUTES.app),
    bare: measure(bareDir, START_ROUTES.bare),
  };
  const bases = {};
  for (const [name, port] of [
    ['app', 8143],
    ['bare', 8144],
  ]) {
    servers.push(await startServer(dirs[name], port));
    bases[name] = `http://127.0.0.1:${port}`;
  }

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
  const results = [];
  for (const [profileName, profile] of Object.entries(PROFILES)) {
    const cases = PAGES.map((p) => ({ ...p, url: bases[p.app] + p.path, samples: [] }));
    for (const c of cases) await load(browser, c.url, c.own, profile); // warm-up
    for (let i = 0; i < runs; i++) {
      // Alternate the order, so a drift of the machine weighs on all alike.
      for (const c of i % 2 ? [...cases].reverse() : cases)
        c.samples.push(await load(browser, c.url, c.own, profile));
    }
    for (const c of cases) {
      const m = (key) => median(c.samples.map((s) => s[key]));
      results.push({
        profile: profileName,
        page: `${c.app} ${c.path}`,
        first: m('first'),
        largest: m('largest'),
        own: m('own'),
        bytes: m('bytes'),
      });
    }
  }
  await browser.close();

  const row = (cells) =>
    console.log(cells.map((c, i) => String(c)[i ? 'padStart' : 'padEnd'](i ? 13 : 24)).join(''));
  console.log(`\n${runs} runs each after a warm-up, medians; times in ms from the navigation\n`);
  row(['profile, page', 'first paint', 'largest', 'own content', 'kB before']);
  for (const r of results)
    row([
      `${r.profile} ${r.page}`,
      r.first.toFixed(0),
      r.largest.toFixed(0),
      r.own.toFixed(0),
      kB(r.bytes),
    ]);
  console.log('\nJavaScript, gzip -9');
  row(['', 'app', 'bare', 'app / bare']);
  row([
    'initial JS (kB)',
    kB(sizes.app.initial),
    kB(sizes.bare.initial),
    (sizes.app.initial / sizes.bare.initial).toFixed(2),
  ]);
  row([
    'total JS (kB)',
    kB(sizes.app.total),
    kB(sizes.bare.total),
    (sizes.app.total / sizes.bare.total).toFixed(2),
  ]);
} finally {
  for (const server of servers) server.close();
  rmSync(scratch, { recursive: true, force: true });
}
