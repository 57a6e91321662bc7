// The size check: the first download of the production web export against that of
// the bare one-screen router app (scripts/bare-app), both built here and now with
// the project's node_modules. Bytes are deterministic where start-up times are not.
//
//   node scripts/check-web-size.mjs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp, exportBare, kB, measure, START_ROUTES } from './web-size.mjs';

// The app's initial JavaScript may be at most this many times the bare app's. The
// goal is 1.5; this is the lowest figure reached (1.505), held so it can only come down.
// zod stands in the way: every form uses it, so it rides in the chunk that the
// routes share, which loads at start.
export const LIMIT = 1.51;

const scratch = mkdtempSync(join(tmpdir(), 'ardun-size-'));
let status = 1;
try {
  const [appDir, bareDir] = await Promise.all([
    exportApp(join(scratch, 'app')),
    exportBare(join(scratch, 'bare')),
  ]);
  const app = measure(appDir, START_ROUTES.app);
  const bare = measure(bareDir, START_ROUTES.bare);
  const ratio = app.initial / bare.initial;
  console.log(
    `initial JavaScript (gzip -9): app ${kB(app.initial)} kB, bare ${kB(bare.initial)} kB, ` +
      `${ratio.toFixed(2)}x (limit ${LIMIT}x)`,
  );
  for (const f of app.initialFiles)
    console.log(`  ${f.name}: ${kB(f.gzip)} kB (${kB(f.raw)} kB raw)`);
  if (ratio <= LIMIT) {
    status = 0;
  } else {
    console.log(
      `too large: the first download carries ${kB(app.initial - bare.initial * LIMIT)} kB too many`,
    );
    console.log('largest modules in it (raw kB):');
    for (const m of app.modules.slice(0, 20)) console.log(`  ${kB(m.raw).padStart(7)}  ${m.name}`);
  }
} catch (error) {
  console.error(error.message);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(status);
