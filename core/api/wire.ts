/** "content://…", "file:…", "blob:…": anything that starts with a URI scheme. */
export function hasScheme(uri: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(uri);
}

/** Parsed JSON, or null for an empty or malformed body. */
export function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Progress as a fraction; reports without a known total are dropped. */
export function progressFraction(sent: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(1, sent / total);
}
