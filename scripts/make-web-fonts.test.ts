import { spawnSync } from 'child_process';
import { join } from 'path';

// The committed web fonts are the WOFF2 of the phone's TTFs, with their character
// maps and family names unchanged.
it('keeps the web fonts made from the fonts the phone uses', () => {
  const run = spawnSync(process.execPath, ['scripts/make-web-fonts.mjs', '--check'], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
  });
  expect(`${run.status}\n${run.stdout}${run.stderr}`).toBe('0\n');
}, 60_000);
