import { spawn, spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { demoAccounts } from '@/core/demoAccounts';
import { MOCK_BUNDLE_MARKER, setupMock } from '@/mock';
import { endsWithFile } from '@/test/childLeaks';

const root = join(__dirname, '../..');
// The bundler colours its code frames even in CI.
const COLOURS = /\u001b\[[0-9;]*m/g;

/**
 * Runs a command to its end; rejects with the end of its output when it fails. The
 * export and its bundler workers end with the file, also after a failure or a time-out.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = endsWithFile(
      spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true }),
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output = (output + chunk).slice(-20_000)));
    child.stderr.on('data', (chunk) => (output = (output + chunk).slice(-20_000)));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${args.join(' ')} failed:\n${output.replace(COLOURS, '')}`)),
    );
  });
}

describe('production exports', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'ardun-production-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('carry no backend code, demo password or seed phone, on the web and the phone', async () => {
    setupMock();
    const demo = demoAccounts.get();
    const secrets = [
      MOCK_BUNDLE_MARKER,
      // The global through which browser tests reach the call engine.
      '__ardunCallEngineProbe',
      ...(demo ? [demo.password, ...demo.accounts.map((a) => a.phone)] : []),
    ];
    expect(secrets.length).toBeGreaterThan(2);

    // Both exports at once, each with a bundler cache of its own; each ends
    // before the scratch folder goes, also when the other fails.
    const results = await Promise.all(
      ['web', 'android'].map(async (platform) => {
        const out = join(scratch, platform);
        mkdirSync(join(out, 'tmp'), { recursive: true });
        try {
          await run(
            'bash',
            [
              'scripts/production-env.sh',
              'node_modules/.bin/expo',
              'export',
              '-p',
              platform,
              '--clear',
              '--output-dir',
              join(out, 'bundle'),
            ],
            {
              ...process.env,
              ARDUN_API_URL: 'https://api.example.ge/api/v1',
              ARDUN_REALTIME_URL:
                'wss://api.example.ge:443/app/abcdefghij0123456789?protocol=7&client=js&version=8.4.0',
              CI: '1',
              EXPO_OFFLINE: '1',
              TMPDIR: join(out, 'tmp'),
            },
          );
        } catch (error) {
          return { platform, status: 'export failed', output: (error as Error).message };
        }
        const check = spawnSync(
          process.execPath,
          ['scripts/check-production-bundle.mjs', join(out, 'bundle'), ...secrets],
          { cwd: root, encoding: 'utf8' },
        );
        return { platform, status: check.status, output: check.stdout + check.stderr };
      }),
    );

    // Compared as text, so a failure prints the bundler's error or the strings found.
    for (const { platform, status, output } of results) {
      expect(`${platform}: ${status}\n${output}`).toMatch(new RegExp(`^${platform}: 0\n`));
    }
  }, 300_000);
});
