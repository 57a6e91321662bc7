import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { demoAccounts } from '@/core/demoAccounts';
import { MOCK_BUNDLE_MARKER, setupMock } from '@/mock';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('production web export', () => {
  const out = mkdtempSync(join(tmpdir(), 'ardun-production-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('carries no backend code, demo password or seed phone', () => {
    setupMock();
    const demo = demoAccounts.get();
    const secrets = [
      MOCK_BUNDLE_MARKER,
      ...(demo ? [demo.password, ...demo.accounts.map((a) => a.phone)] : []),
    ];

    execFileSync(
      'bash',
      [
        'scripts/production-env.sh',
        'node_modules/.bin/expo',
        'export',
        '-p',
        'web',
        '--clear',
        '--output-dir',
        out,
      ],
      {
        cwd: join(__dirname, '../..'),
        env: {
          ...process.env,
          ARDUN_API_URL: 'https://api.example.ge/api/v1',
          ARDUN_REALTIME_URL:
            'wss://api.example.ge:443/app/abcdefghij0123456789?protocol=7&client=js&version=8.4.0',
          CI: '1',
          EXPO_OFFLINE: '1',
        },
        stdio: 'pipe',
      },
    );

    const files = filesUnder(out);
    expect(files.some((f) => f.endsWith('.js'))).toBe(true);
    for (const file of files.filter((f) => /\.(js|html|json|map)$/.test(f))) {
      const text = readFileSync(file, 'utf8');
      for (const secret of secrets) {
        expect({ file, found: text.includes(secret) }).toEqual({ file, found: false });
      }
    }
  }, 240_000);
});
