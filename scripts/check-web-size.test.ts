import { spawn } from 'child_process';
import { join } from 'path';

import { endsWithFile } from '@/test/childLeaks';

const root = join(__dirname, '..');

// Builds the production web export and the bare router app, then compares their
// first downloads; the script's output names the largest modules when it fails.
describe('web start-up size', () => {
  it('keeps the first download within its limit of the bare router app', async () => {
    const { code, output } = await new Promise<{ code: number | null; output: string }>(
      (resolve, reject) => {
        // The script and its two exports end with the file, also after a time-out.
        const child = endsWithFile(
          spawn(process.execPath, ['scripts/check-web-size.mjs'], {
            cwd: root,
            stdio: ['ignore', 'pipe', 'pipe'],
            detached: true,
          }),
        );
        let text = '';
        child.stdout.on('data', (chunk) => (text += chunk));
        child.stderr.on('data', (chunk) => (text += chunk));
        child.on('error', reject);
        child.on('close', (exit) => resolve({ code: exit, output: text }));
      },
    );
    expect(`${code}\n${output}`).toMatch(/^0\n/);
  }, 300_000);
});
