// The size check: the first download of the production web export against that of
// the bare one-screen router app (scripts/bare-app), both built here and now with
// the project's node_modules. Bytes are deterministic where start-up times are not.
//
//   node scripts/check-web-size.mjs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp, exportBare, kB, measure, START_ROUTES } from './web-size.mjs';

// The app's initial JavaScript may be at most this many times the bare app's. It
// stood at 1.41 once the call engine, the chat's sound parts and the shared sheets
// had left it; the rest is room for the shell's own growth, not for screens.
export const LIMIT = 1.43;

// Folders and packages listed for each file of the first download, largest first.
const FOLDERS_SHOWN = 25;

// What a developer whose change crossed the limit can do about it.
const ADVICE = [
  'Every module that two routes import statically joins the common chunk, which loads at',
  'start; so does whatever the entry, the root layout, the tabs layout and "/" import.',
  "Move screen-only code into its route's chunk: import it from that screen alone, not",
  'through a door or barrel that start-up code also imports. Parts that the root layout',
  'mounts load their heavy code with import() (React.lazy); a big part that several screens',
  'share below their first draw loads through a .web.tsx seam built with lazyPart of',
  'design/kit; zod is reached only through a form rule of core/forms. Above, each file lists',
  'its folders; below are the largest modules the bare app does not carry.',
];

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
  // Each file of the first download, with the app folders and packages it holds.
  for (const f of app.initialFiles) {
    const holds = f.routes.length > 0 ? ` holds ${f.routes.join(', ')}` : '';
    console.log(`  ${f.name}: ${kB(f.gzip)} kB (${kB(f.raw)} kB raw)${holds}`);
    const shown = f.folders.filter((d) => d.raw >= 2000).slice(0, FOLDERS_SHOWN);
    for (const d of shown)
      console.log(
        `    ${kB(d.gzip).padStart(6)} kB gzip ${kB(d.raw).padStart(7)} kB raw  ${d.name}`,
      );
  }
  if (ratio <= LIMIT) {
    status = 0;
  } else {
    console.log(
      `too large: the first download carries ${kB(app.initial - bare.initial * LIMIT)} kB ` +
        'too many (gzip)',
    );
    for (const line of ADVICE) console.log(line);
    const inBare = new Set(bare.modules.map((m) => m.name));
    console.log('largest modules of the first download outside the bare app (raw kB):');
    for (const m of app.modules.filter((m) => !inBare.has(m.name)).slice(0, 20))
      console.log(`  ${kB(m.raw).padStart(7)}  ${m.name}`);
  }
} catch (error) {
  console.error(error.message);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(status);
