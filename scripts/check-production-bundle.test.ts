/*
 * Runs the production-bundle check as a child process on a temporary export folder and compares
 * its exit status and joined output. Phone bundles are compiled with the real Hermes compiler, so
 * the search meets strings as bytecode stores them; web bundles are plain text files.
 */
import { execFileSync, spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

const script = join(__dirname, 'check-production-bundle.mjs');
const PASSWORD = 'Demo2025';

function check(dir: string, ...forbidden: string[]) {
  const result = spawnSync(process.execPath, [script, dir, ...forbidden], { encoding: 'utf8' });
  return { status: result.status, output: result.stdout + result.stderr };
}

/** Compiles a script to Hermes bytecode, as the phone export does. */
function hermes(source: string, out: string): void {
  const compiler = dirname(require.resolve('hermes-compiler/package.json'));
  const bin = process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin';
  const input = `${out}.js`;
  writeFileSync(input, source);
  execFileSync(join(compiler, 'hermesc', bin, 'hermesc'), ['-emit-binary', '-out', out, input]);
  // The check searches every file and counts .js files as bundles, so a source left here would be
  // reported too and would turn the clean case's "1 bundle(s)" into 2.
  rmSync(input);
}

describe('check-production-bundle', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'ardun-check-'));
    mkdirSync(join(dir, '_expo/static/js/android'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['an ASCII string', PASSWORD],
    ['a Georgian string (kept as UTF-16)', 'სატესტო გადამრთველი'],
  ])('finds %s planted in Hermes bytecode and names the file', (_, planted) => {
    const bundle = join(dir, '_expo/static/js/android/index.hbc');
    // JSON.stringify quotes the text as a script literal and leaves Georgian letters unescaped.
    // The script is compiled, never run.
    hermes(`var hint = ${JSON.stringify(planted)}; print(hint);`, bundle);

    const result = check(dir, 'ardun-in-process-backend', planted);

    expect(result.status).toBe(1);
    expect(result.output).toContain(
      `_expo/static/js/android/index.hbc holds ${JSON.stringify(planted)}`,
    );
    // Only strings that were found may be listed, not all that were asked for.
    expect(result.output).not.toContain('ardun-in-process-backend');
  });

  it('finds a seed phone in a web bundle beside a clean one', () => {
    writeFileSync(join(dir, 'clean.js'), 'console.log("nothing to see");');
    writeFileSync(join(dir, 'index.js'), 'const demo = { phone: "555000001" };');

    // The anchored pattern requires index.js to be the first thing printed, as a path relative to
    // the export folder.
    expect(check(dir, PASSWORD, '555000001')).toEqual({
      status: 1,
      output: expect.stringMatching(/^index\.js holds "555000001"\n/),
    });
  });

  it('passes a bundle without the strings', () => {
    hermes('print("გამარჯობა");', join(dir, '_expo/static/js/android/index.hbc'));

    expect(check(dir, PASSWORD, '555000001')).toEqual({
      status: 0,
      output: expect.stringContaining('1 bundle(s)'),
    });
  });

  // The runs are functions because this table is built before beforeEach has set dir. Exit status
  // 2 means bad arguments, 1 a folder that fails the check.
  it.each([
    ['a folder without a bundle', () => check(dir, PASSWORD), 1, 'no bundle'],
    ['a missing folder', () => check(join(dir, 'absent'), PASSWORD), 1, 'cannot read'],
    ['no forbidden string', () => check(dir), 2, 'usage'],
    ['an empty forbidden string', () => check(dir, ''), 2, '4 characters'],
  ])('refuses %s', (_, run, status, message) => {
    // Gives the folder a file that is no bundle, so the first case is not merely an empty folder.
    writeFileSync(join(dir, 'metadata.json'), '{}');

    expect(run()).toEqual({ status, output: expect.stringContaining(message) });
  });
});
