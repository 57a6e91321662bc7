import { routeFiles } from '@/test/routeFiles';

import { ROUTE_PATHS } from './routePaths';

/** A file without its platform suffix: "x.web.tsx" is the web's variant of "x.tsx". */
const withoutPlatform = (file: string) =>
  file.replace(/\.(web|native|ios|android)(?=\.[jt]sx?$)/, '');

/**
 * The path the router gives a file: the extension goes, group folders ("(tabs)") add
 * nothing and an "index" file stands for its folder. Null for the router's own files
 * ("_layout", "+not-found", "+html" and the like).
 */
function routePathOf(file: string): string | null {
  const segments = withoutPlatform(file)
    .replace(/\.[jt]sx?$/, '')
    .split('/');
  const name = segments.at(-1)!;
  if (name.startsWith('_') || name.startsWith('+')) return null;
  const kept = segments.filter((segment) => !/^\(.+\)$/.test(segment));
  if (kept.at(-1) === 'index') kept.pop();
  return `/${kept.join('/')}`;
}

/** Route path to the files that give it, platform variants counted as one. */
function filesByPath(): Map<string, Set<string>> {
  const byPath = new Map<string, Set<string>>();
  for (const file of routeFiles()) {
    const path = routePathOf(file);
    if (path === null) continue;
    const files = byPath.get(path) ?? new Set<string>();
    byPath.set(path, files.add(withoutPlatform(file)));
  }
  return byPath;
}

describe('route files', () => {
  const byPath = filesByPath();

  it('give every path of the route table, each from one file', () => {
    expect(ROUTE_PATHS.filter((path) => !byPath.has(path))).toEqual([]);
    const shared = [...byPath].filter(([, files]) => files.size > 1);
    expect(shared).toEqual([]);
  });

  it('give no path that the route table lacks', () => {
    const table = new Set<string>(ROUTE_PATHS);
    expect([...byPath].filter(([path]) => !table.has(path))).toEqual([]);
  });
});
