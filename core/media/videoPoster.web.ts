// The browser build of the frame extractor throws, so web videos go without a poster.
export const POSTER_AT_MS = 500;
export const POSTER_QUALITY = 0.7;

export async function videoPoster(_uri: string): Promise<string | undefined> {
  return undefined;
}

({ videoPoster, POSTER_AT_MS, POSTER_QUALITY }) satisfies Pick<
  typeof import('./videoPoster'),
  'videoPoster' | 'POSTER_AT_MS' | 'POSTER_QUALITY'
>;
