/**
 * @jest-environment node
 */
import { existsSync, readdirSync } from 'fs';
import { join, relative } from 'path';

const root = join(__dirname, '..');

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

// The bundler tries every platform for one extension before the next extension, so a
// `x.ts` beside `x.web.tsx` wins on the web and the seam is silently never used.
describe('platform splits', () => {
  const splits = ['app', 'core', 'design', 'features', 'mock', 'routes']
    .map((dir) => join(root, dir))
    .filter(existsSync)
    .flatMap((dir) => [...files(dir)])
    .filter((file) => /\.web\.tsx?$/.test(file));

  it('finds the splits', () => {
    expect(splits.length).toBeGreaterThan(0);
  });

  it.each(splits.map((file) => [relative(root, file)]))(
    '%s has its phone file of the same extension and none of the other',
    (file) => {
      const ext = file.endsWith('.tsx') ? 'tsx' : 'ts';
      const base = join(root, file.replace(/\.web\.tsx?$/, ''));
      expect({
        same: existsSync(`${base}.${ext}`),
        other: existsSync(`${base}.${ext === 'ts' ? 'tsx' : 'ts'}`),
      }).toEqual({ same: true, other: false });
    },
  );
});
