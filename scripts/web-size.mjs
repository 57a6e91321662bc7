// Builds and measures web exports: the app's production export and the bare
// one-screen router app of scripts/bare-app, each with the project's node_modules.
// Shared by the size check (scripts/check-web-size.mjs) and the benchmark.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The route files whose chunks the first screen needs, by app.
export const START_ROUTES = {
  app: ['/routes/_layout.tsx', '/routes/(tabs)/_layout.tsx', '/routes/(tabs)/index.tsx'],
  bare: ['/app/_layout.tsx', '/app/index.tsx'],
};

const COLOURS = /\u001b\[[0-9;]*m/g;

function run(command, args, options) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk) => (output = (output + chunk).slice(-20_000));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0
        ? done()
        : fail(new Error(`${args.join(' ')} failed:\n${output.replace(COLOURS, '')}`)),
    );
  });
}

// Every export gets its own bundler cache: the cache keeps inlined build settings.
function exportWeb(cwd, out, env, prefix = []) {
  mkdirSync(join(out, 'tmp'), { recursive: true });
  const expo = join(root, 'node_modules/.bin/expo');
  const args = [
    'export',
    '-p',
    'web',
    '--clear',
    '--source-maps',
    '--output-dir',
    join(out, 'web'),
  ];
  const [command, ...rest] = [...prefix, expo, ...args];
  return run(command, rest, {
    cwd,
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: join(out, 'tmp') },
  }).then(() => join(out, 'web'));
}

/** The production web export: no mock, placeholder hosts, the first screen drawn without a server. */
export function exportApp(out) {
  return exportWeb(
    root,
    out,
    {
      ARDUN_API_URL: 'https://api.example.ge/api/v1',
      ARDUN_REALTIME_URL:
        'wss://api.example.ge:443/app/abcdefghij0123456789?protocol=7&client=js&version=8.4.0',
    },
    ['bash', join(root, 'scripts/production-env.sh')],
  );
}

/** The bare app, copied out of the checkout and built against the project's node_modules. */
export function exportBare(out) {
  const app = join(out, 'app');
  cpSync(join(root, 'scripts/bare-app'), app, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  return exportWeb(app, out, { NODE_ENV: 'production' });
}

// Source map lines: the bundler writes one module per line, so each generated
// line belongs to the source of its first mapping.
const B64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

function lineSources(map) {
  const result = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = B64[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (values.length >= 4) {
        source += values[1];
        if (first === null) first = source;
      }
    }
    result.push(first === null ? null : map.sources[first]);
  }
  return result;
}

/** A module's name for people: the package for node_modules, else the path. */
export function moduleName(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^\//, '');
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

// What the browser would get: the source map comments exist only in this build.
function shipped(text) {
  return text.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
}

/** A module's place for people: its package, or its app folder (features/calls, core/api). */
export function folderName(source) {
  if (source.includes('node_modules/')) return moduleName(source);
  const parts = source.replace(/^\//, '').split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Initial and total JavaScript of a web export, each file gzip -9: initial is the
 * scripts index.html names plus the chunks that hold the given start routes.
 */
export function measure(dir, startRoutes) {
  const jsDir = join(dir, '_expo/static/js/web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const files = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((name) => {
      const text = shipped(readFileSync(join(jsDir, name), 'utf8'));
      const map = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
      return { name, text, gzip: gzipSync(text, { level: 9 }).length, map };
    });
  const missing = startRoutes.filter((r) => !files.some((f) => f.map.sources.includes(r)));
  if (missing.length > 0) throw new Error(`no chunk of ${dir} holds ${missing.join(', ')}`);
  const initial = files.filter(
    (f) => named.includes(f.name) || f.map.sources.some((s) => startRoutes.includes(s)),
  );
  // Raw bytes per module in the first download, for a failure to name the largest.
  // and what each file holds by folder (its own gzip, a guide to the share).
  const sizes = new Map();
  const folders = new Map();
  for (const file of initial) {
    const lines = file.text.split('\n');
    const byFolder = new Map();
    lineSources(file.map).forEach((source, i) => {
      if (source === null || lines[i] === undefined) return;
      const name = moduleName(source);
      sizes.set(name, (sizes.get(name) ?? 0) + lines[i].length + 1);
      const folder = folderName(source);
      byFolder.set(folder, [...(byFolder.get(folder) ?? []), lines[i]]);
    });
    folders.set(
      file.name,
      [...byFolder]
        .map(([name, text]) => ({
          name,
          raw: text.reduce((n, line) => n + line.length + 1, 0),
          gzip: gzipSync(text.join('\n'), { level: 9 }).length,
        }))
        .sort((a, b) => b.raw - a.raw),
    );
  }
  const sum = (list) => list.reduce((n, f) => n + f.gzip, 0);
  return {
    initial: sum(initial),
    total: sum(files),
    initialFiles: initial.map((f) => ({
      name: f.name,
      gzip: f.gzip,
      raw: f.text.length,
      routes: f.map.sources.filter((s) => startRoutes.includes(s)),
      folders: folders.get(f.name),
    })),
    chunks: files.length,
    modules: [...sizes].map(([name, raw]) => ({ name, raw })).sort((a, b) => b.raw - a.raw),
  };
}

export const kB = (bytes) => (bytes / 1000).toFixed(1);

/** The test export, as the browser tests take it: the in-process mock stands in for the server. */
export function exportTestApp(out) {
  return exportWeb(root, out, {});
}
