// Start-up benchmark of the web build against the bare router app, measured as a user
// feels it. Builds both exports, serves them as a host would (scripts/serve-dist.mjs:
// compressed, cached), and loads each first screen in turn in the system chromium, each
// time in a fresh context (empty cache), after one warm-up each, on two profiles: this
// machine as it is, and a phone (the mobile "slow 4G" of page-speed audits, 4x slower
// CPU) applied through the browser's own protocol. A load lasts until the page has been
// quiet for five seconds (see `interactive` below) or the cap has passed.
//
//   npm run bench:web [-- --runs 5] [--production] [--readme] [--ports 8097,8098]
//                     [--cap 40000] [--profiles phone,desktop] [--app-dir d --bare-dir d]
//
// --runs       runs per page and profile (medians are printed); a bare number works too
// --production the production export (no mock: the pages cannot read their data) instead
//              of the test export, whose in-process mock stands in for the server
// --readme     writes the markdown tables into README.md between the bench markers
// --ports      the two local ports the app and the bare app are served on
// --cap        the longest a phone load may last, ms (a desktop load: a third of it)
// --app-dir, --bare-dir  serve these exports instead of building them
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import { startServer } from './serve-dist.mjs';
import {
  exportApp,
  exportBare,
  exportTestApp,
  kB,
  measure,
  root,
  START_ROUTES,
} from './web-size.mjs';

const { values: flags, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    runs: { type: 'string' },
    production: { type: 'boolean', default: false },
    readme: { type: 'boolean', default: false },
    ports: { type: 'string', default: process.env.BENCH_PORTS ?? '8097,8098' },
    cap: { type: 'string', default: '40000' },
    profiles: { type: 'string', default: 'phone,desktop' },
    'app-dir': { type: 'string' },
    'bare-dir': { type: 'string' },
  },
});
const runs = Math.max(1, Number(flags.runs ?? positionals[0] ?? 5));
const [appPort, barePort] = flags.ports.split(',').map(Number);
const capMs = Number(flags.cap);

export const PROFILES = {
  // 562.5 ms round trip, 1.47 Mb/s down, 0.68 Mb/s up, CPU slowed 4x.
  phone: { latency: 562.5, download: 1_470_000 / 8, upload: 680_000 / 8, cpu: 4 },
  desktop: null,
};

const PAGES = [
  { app: 'app', path: '/' },
  { app: 'app', path: '/job-posts' },
  { app: 'app', path: '/masters/m1' },
  { app: 'bare', path: '/' },
];

// The quiet window of page-speed audits: five seconds with no long task and at most
// two requests in flight.
const QUIET_MS = 5000;
const MAX_IN_FLIGHT = 2;
// The part of a long task that blocks: all past its first 50 ms.
const BLOCKING_AFTER_MS = 50;

// In the page, before its first byte: records what the browser reports of paints,
// layout shifts, long tasks and input, for `readPage` to collect.
function observePage() {
  performance.setResourceTimingBufferSize(2000);
  const seen = { paints: {}, lcp: [], shifts: [], tasks: [], input: null };
  window.__bench = seen;
  const watch = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
        type,
        buffered: true,
      });
    } catch {
      // An entry type this browser lacks stays empty.
    }
  };
  watch('paint', (e) => (seen.paints[e.name] = e.startTime));
  watch('largest-contentful-paint', (e) => {
    // The largest paint counts until the first input, as the browser's own score does.
    if (seen.input === null) seen.lcp.push(e.renderTime || e.loadTime || e.startTime);
  });
  watch('layout-shift', (e) => {
    if (!e.hadRecentInput) seen.shifts.push({ at: e.startTime, value: e.value });
  });
  watch('longtask', (e) => seen.tasks.push({ start: e.startTime, end: e.startTime + e.duration }));
  for (const type of ['pointerdown', 'keydown'])
    addEventListener(type, () => (seen.input ??= performance.now()), {
      capture: true,
      once: true,
    });
}

function readPage() {
  const seen = window.__bench;
  const hydrated = performance.getEntriesByName('hydrated', 'mark')[0];
  return {
    now: performance.now(),
    timeOrigin: performance.timeOrigin,
    firstPaint: seen.paints['first-paint'] ?? null,
    firstContentfulPaint: seen.paints['first-contentful-paint'] ?? null,
    lcp: seen.lcp.at(-1) ?? null,
    shift: seen.shifts.reduce((sum, s) => sum + s.value, 0),
    tasks: seen.tasks,
    hydrated: hydrated ? hydrated.startTime : null,
  };
}

/**
 * The requests of one load from the browser's protocol, as intervals of page time
 * (ms from the navigation's origin), with their kind and compressed size.
 */
function trackNetwork(cdp) {
  const requests = new Map();
  let clock = null; // protocol timestamp (s) and wall time (s) of the first request
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:')) return;
    clock ??= { ts: e.timestamp, wall: e.wallTime };
    const known = requests.get(e.requestId);
    // A redirect goes on under the same id: one request, from its first start.
    if (known) return;
    requests.set(e.requestId, { start: e.timestamp, end: null, type: e.type, bytes: 0 });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.type = e.type;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (!r) return;
    r.end = e.timestamp;
    r.bytes = e.encodedDataLength;
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.end = e.timestamp;
  });
  return (timeOrigin) => {
    if (!clock) return [];
    const toPage = (ts) => (clock.wall + (ts - clock.ts)) * 1000 - timeOrigin;
    return [...requests.values()].map((r) => ({
      start: toPage(r.start),
      end: r.end === null ? Infinity : toPage(r.end),
      type: r.type,
      bytes: r.bytes,
    }));
  };
}

function maxInFlight(requests, from, to) {
  const at = (t) => requests.filter((r) => r.start <= t && r.end > t).length;
  const points = [from, ...requests.map((r) => r.start).filter((t) => t > from && t < to)];
  return Math.max(...points.map(at));
}

/**
 * Interactive, as page-speed audits count it: find the first window of QUIET_MS with no
 * long task and at most MAX_IN_FLIGHT requests in flight, starting no earlier than
 * `start` (the first contentful paint, or the hydration mark if later: before it the page
 * drops every press); the page is interactive at the end of the last long task before
 * that window, or at `start` if none came between. Null while no such window has passed.
 */
export function interactiveAt({ start, tasks, requests, now }) {
  // The window can only open where a long task or a request has just ended.
  const ends = [...tasks.map((t) => t.end), ...requests.map((r) => r.end)];
  const candidates = [start, ...ends.filter((end) => end > start && end < Infinity)].sort(
    (a, b) => a - b,
  );
  for (const from of candidates) {
    const to = from + QUIET_MS;
    if (to > now) return null;
    if (tasks.some((t) => t.start < to && t.end > from)) continue;
    if (maxInFlight(requests, from, to) > MAX_IN_FLIGHT) continue;
    return Math.max(start, ...tasks.map((t) => t.end).filter((end) => end <= from));
  }
  return null;
}

/** Blocking time: each long task's share past its first 50 ms, between first paint and `until`. */
export function blockingTime(tasks, from, until) {
  return tasks.reduce((sum, t) => {
    const start = Math.max(t.start, from);
    const end = Math.min(t.end, until);
    return end - start > BLOCKING_AFTER_MS ? sum + end - start - BLOCKING_AFTER_MS : sum;
  }, 0);
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function load(browser, url, profile) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(observePage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const network = trackNetwork(cdp);
  if (profile) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latency,
      downloadThroughput: profile.download,
      uploadThroughput: profile.upload,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  }
  const cap = profile ? capMs : capMs / 3;
  await page.goto(url, { waitUntil: 'commit' });
  let result;
  for (;;) {
    await sleep(250);
    const seen = await page.evaluate(readPage).catch(() => null);
    if (!seen) continue;
    const paint = seen.firstContentfulPaint;
    const requests = network(seen.timeOrigin);
    const start = paint === null || seen.hydrated === null ? null : Math.max(paint, seen.hydrated);
    const interactive =
      start === null ? null : interactiveAt({ start, tasks: seen.tasks, requests, now: seen.now });
    if (interactive === null && seen.now < cap) continue;
    const until = interactive ?? seen.now;
    const before = (type) =>
      requests.filter((r) => r.type === type && r.end <= until).reduce((n, r) => n + r.bytes, 0);
    result = {
      first: seen.firstPaint ?? paint,
      largest: seen.lcp,
      answers: seen.hydrated,
      interactive,
      blocking: paint === null ? null : blockingTime(seen.tasks, paint, until),
      shift: seen.shift,
      script: before('Script'),
      font: before('Font'),
    };
    break;
  }
  await context.close();
  return result;
}

// A missing figure (no interactive window before the cap) counts as the latest.
const median = (list) => {
  const sorted = list.map((v) => v ?? Infinity).sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const KEYS = ['first', 'largest', 'answers', 'interactive', 'blocking', 'shift', 'script', 'font'];
const HEADINGS = [
  'first paint',
  'largest paint',
  'answers a press',
  'interactive',
  'blocking',
  'layout shift',
  'script kB',
  'font kB',
];

function cell(key, value) {
  if (!Number.isFinite(value)) return value === Infinity ? 'none' : '-';
  if (key === 'shift') return value.toFixed(3);
  if (key === 'script' || key === 'font') return kB(value);
  return value.toFixed(0);
}

/** The bars a phone's start-up is held to, against the bare app's figures of the same run. */
export function bars(app, bare) {
  return [
    ['interactive <= 1.3x bare largest paint', app.interactive / bare.largest, 1.3],
    ['largest paint <= 1.3x bare largest paint', app.largest / bare.largest, 1.3],
    ['blocking time < 200 ms', app.blocking, 200],
    ['layout shift < 0.1', app.shift, 0.1],
    ['first paint <= 850 ms', app.first, 850],
  ].map(([name, value, limit]) => ({
    name,
    value,
    limit,
    met: name.includes('<=') ? value <= limit : value < limit,
  }));
}

function markdown(results, barsByPage) {
  const lines = [
    `| profile | page | ${HEADINGS.join(' | ')} |`,
    `| --- | --- | ${HEADINGS.map(() => '---:').join(' | ')} |`,
    ...results.map(
      (r) => `| ${r.profile} | ${r.page} | ${KEYS.map((k) => cell(k, r[k])).join(' | ')} |`,
    ),
    '',
    '| phone | interactive / bare largest | largest / bare largest | blocking | layout shift | first paint |',
    '| --- | ---: | ---: | ---: | ---: | ---: |',
    ...barsByPage.map(
      ({ page, checks }) =>
        `| ${page} | ${checks
          .map((c, i) => {
            const shown =
              i < 2 ? `${c.value.toFixed(2)}x` : i === 3 ? c.value.toFixed(3) : c.value.toFixed(0);
            return `${shown} ${c.met ? 'met' : '**not met**'}`;
          })
          .join(' | ')} |`,
    ),
  ];
  return lines.join('\n');
}

const README_START = '<!-- bench:web:start -->';
const README_END = '<!-- bench:web:end -->';

function writeReadme(text) {
  const file = join(root, 'README.md');
  const readme = readFileSync(file, 'utf8');
  const from = readme.indexOf(README_START);
  const to = readme.indexOf(README_END);
  if (from < 0 || to < from) throw new Error(`README.md lacks ${README_START} … ${README_END}`);
  writeFileSync(
    file,
    `${readme.slice(0, from + README_START.length)}\n\n${text}\n\n${readme.slice(to)}`,
  );
  console.log('README.md: table written');
}

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'ardun-bench-'));
  const servers = [];
  try {
    console.log(
      `building the ${flags.production ? 'production' : 'test'} export and the bare app …`,
    );
    const [appDir, bareDir] = await Promise.all([
      flags['app-dir']
        ? resolve(flags['app-dir'])
        : (flags.production ? exportApp : exportTestApp)(join(scratch, 'app')),
      flags['bare-dir'] ? resolve(flags['bare-dir']) : exportBare(join(scratch, 'bare')),
    ]);
    const dirs = { app: appDir, bare: bareDir };
    const bases = {};
    for (const [name, port] of [
      ['app', appPort],
      ['bare', barePort],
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
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    });
    const results = [];
    for (const profileName of flags.profiles.split(',')) {
      const profile = PROFILES[profileName];
      const cases = PAGES.map((p) => ({ ...p, url: bases[p.app] + p.path, samples: [] }));
      for (const c of cases) await load(browser, c.url, profile); // warm-up
      for (let i = 0; i < runs; i++) {
        // Alternate the order, so a drift of the machine weighs on all alike.
        for (const c of i % 2 ? [...cases].reverse() : cases) {
          const sample = await load(browser, c.url, profile);
          c.samples.push(sample);
          console.log(
            `${profileName} ${c.app} ${c.path} run ${i + 1}: ` +
              KEYS.map((k) => `${k} ${cell(k, sample[k])}`).join(', '),
          );
        }
      }
      for (const c of cases)
        results.push({
          profile: profileName,
          page: `${c.app} "${c.path}"`,
          ...Object.fromEntries(KEYS.map((k) => [k, median(c.samples.map((s) => s[k]))])),
        });
    }
    await browser.close();

    const row = (cells) =>
      console.log(cells.map((c, i) => String(c)[i ? 'padStart' : 'padEnd'](i ? 16 : 30)).join(''));
    console.log(
      `\n${runs} runs each after a warm-up, medians; times in ms from the navigation, ` +
        'kB compressed before interactive\n',
    );
    row(['profile, page', ...HEADINGS]);
    for (const r of results) row([`${r.profile} ${r.page}`, ...KEYS.map((k) => cell(k, r[k]))]);

    const bare = results.find((r) => r.profile === 'phone' && r.page.startsWith('bare'));
    const barsByPage = bare
      ? results
          .filter((r) => r.profile === 'phone' && r.page.startsWith('app'))
          .map((r) => ({ page: r.page, checks: bars(r, bare) }))
      : [];
    for (const { page, checks } of barsByPage) {
      console.log(
        `\nphone ${page}, against the bare app's largest paint ${bare.largest.toFixed(0)} ms:`,
      );
      for (const c of checks)
        console.log(
          `  ${c.met ? 'met    ' : 'NOT MET'}  ${c.name}: ${c.value.toFixed(c.limit < 2 ? 3 : 0)}`,
        );
    }

    const app = measure(appDir, START_ROUTES.app);
    const bareSize = measure(bareDir, START_ROUTES.bare);
    const sizes =
      `Initial JavaScript (gzip -9): app ${kB(app.initial)} kB, bare ${kB(bareSize.initial)} kB ` +
      `(${(app.initial / bareSize.initial).toFixed(2)}x).`;
    const table =
      `${runs} runs of each page after a warm-up, medians, the ${
        flags.production ? 'production' : 'test'
      } export; ms from the navigation, kB compressed before interactive.\n\n` +
      `${markdown(results, barsByPage)}\n\n${sizes}`;
    console.log(`\n${sizes}\n\nmarkdown:\n\n${table}\n`);
    if (flags.readme) writeReadme(table);
  } finally {
    for (const server of servers) server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(root, 'scripts/bench-web.mjs'))
  await main();
