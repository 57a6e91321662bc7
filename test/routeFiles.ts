import { readdirSync } from 'fs';
import { join, relative, sep } from 'path';

export const ROUTES_DIR = join(__dirname, '..', 'routes');

/** Every file under routes/, relative to it, with "/" between folders. */
export function routeFiles(dir = ROUTES_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory()
      ? routeFiles(full)
      : [relative(ROUTES_DIR, full).split(sep).join('/')];
  });
}
