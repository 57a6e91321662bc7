// A small static server for the exported web build, serving it as a host would: each
// route's own page (a dynamic route's page for any id, as a host's rewrites map them),
// text compressed, and hashed files cached for good.
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};
// Already compressed formats (pictures, video, WOFF2) go as they are.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);
// The bundler and the asset export put a content hash in the name.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function htmlFiles(dir, root = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_expo' ? [] : htmlFiles(path, root);
    return entry.name.endsWith('.html') ? [relative(root, path).split(sep).join('/')] : [];
  });
}

/**
 * The exported pages as routes: "masters/[id].html" answers "/masters/m1". A static
 * segment beats a parameter, a parameter beats a rest ("[...path]"), earliest first.
 */
export function routeTable(root) {
  return htmlFiles(root)
    .filter((file) => !file.split('/').some((s) => s.startsWith('(') || s.startsWith('+')))
    .map((file) => {
      const segments = file.replace(/\.html$/, '').split('/');
      if (segments.at(-1) === 'index') segments.pop();
      return { file, segments };
    });
}

function rank(segment) {
  if (segment.startsWith('[...')) return 2;
  return segment.startsWith('[') ? 1 : 0;
}

/** The page file for a path, or null when no route answers it. */
export function pageFor(table, path) {
  const parts = path.split('/').filter(Boolean);
  let best = null;
  for (const route of table) {
    const score = [];
    let ok = true;
    for (let i = 0; i < route.segments.length && ok; i++) {
      const segment = route.segments[i];
      const kind = rank(segment);
      if (kind === 2) {
        score.push(2);
        if (i !== route.segments.length - 1 || parts.length <= i) ok = false;
        break;
      }
      if (i >= parts.length || (kind === 0 && segment !== parts[i])) ok = false;
      score.push(kind);
    }
    const rest = route.segments.at(-1)?.startsWith('[...');
    if (!ok || (!rest && route.segments.length !== parts.length)) continue;
    if (!best || compare(score, best.score) < 0) best = { file: route.file, score };
  }
  return best?.file ?? null;
}

function compare(a, b) {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? -1) - (b[i] ?? -1);
    if (d !== 0) return d;
  }
  return 0;
}

export function startServer(rootDir, port) {
  const root = resolve(rootDir);
  const table = routeTable(root);
  const notFound = isFile(join(root, '+not-found.html')) ? '+not-found.html' : null;
  const cache = new Map();

  // Compressed once per file and encoding, again if a new export replaced the file.
  function encoded(file, encoding) {
    const { mtimeMs, size } = statSync(file);
    const key = `${encoding}:${file}:${mtimeMs}:${size}`;
    if (!cache.has(key)) {
      const raw = readFileSync(file);
      cache.set(
        key,
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
          : gzipSync(raw, { level: 9 }),
      );
    }
    return cache.get(key);
  }

  function locate(path) {
    // Resolve inside the root only: no path can climb out of it.
    const safe = normalize(path).replace(/^(\.\.[/\\])+/, '');
    const file = join(root, safe);
    if (!file.startsWith(root)) return { file: null, status: 404 };
    if (isFile(file)) return { file, status: 200 };
    // A file's path with an extension that is not there is missing, not a page.
    if (extname(safe) && extname(safe) !== '.html') return { file: null, status: 404 };
    const page = pageFor(table, safe);
    if (page) return { file: join(root, page), status: 200 };
    return notFound ? { file: join(root, notFound), status: 404 } : { file: null, status: 404 };
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let path;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      // A malformed escape ("%E0%A4%A") is the client's fault, not a reason to stop serving.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    const { file, status } = locate(path);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const ext = extname(file).toLowerCase();
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const size = statSync(file).size;
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && status === 200) {
      // Video elements ask for byte ranges.
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Accept-Ranges': 'bytes',
        'Content-Length': end - start + 1,
      });
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding = !COMPRESSED.has(ext)
      ? null
      : /\bbr\b/.test(accepts)
        ? 'br'
        : /\bgzip\b/.test(accepts)
          ? 'gzip'
          : null;
    if (encoding) {
      const body = encoded(file, encoding);
      res.writeHead(status, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(status, { ...headers, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((ready) =>
    server.listen(port, '127.0.0.1', () => {
      console.log(`serving ${root} on http://127.0.0.1:${port}`);
      ready(server);
    }),
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await startServer(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 8090));
}
