/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { get } from 'http';
import { tmpdir } from 'os';
import { join } from 'path';

import { endsWithFile } from './childLeaks';

// The browser tests' static server must outlive any address a page asks for.
const root = mkdtempSync(join(tmpdir(), 'ardun-dist-'));
const port = 18000 + (process.pid % 1000);
let server: ChildProcess;

beforeAll(async () => {
  // Pages as the export writes them: one a route, a dynamic one for any id.
  const page = '<!doctype html><title>app</title>';
  writeFileSync(join(root, 'index.html'), page);
  mkdirSync(join(root, 'job-posts'));
  writeFileSync(join(root, 'job-posts', '[id].html'), page);
  writeFileSync(join(root, 'а.html'), page);
  server = endsWithFile(
    spawn(process.execPath, [join(__dirname, '../scripts/serve-dist.mjs'), root, String(port)]),
  );
  await new Promise<void>((resolve) => server.stdout!.once('data', () => resolve()));
});
// The server itself ends with the file (test/childLeaks.ts).
afterAll(() => rmSync(root, { recursive: true, force: true }));

// Node's own client: the test set-up replaces fetch.
const status = (path: string) =>
  new Promise<number | undefined>((resolve, reject) => {
    get({ host: '127.0.0.1', port, path }, (res) => {
      res.resume();
      resolve(res.statusCode);
    }).on('error', reject);
  });

it('answers a malformed escape with 400 and keeps serving', async () => {
  expect(await status('/%E0%A4%A')).toBe(400);
  expect(await status('/job-posts/1')).toBe(200);
  expect(await status('/%D0%B0')).toBe(200);
});
