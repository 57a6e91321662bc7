// The browser's picker hands out blob: and data: addresses; read the bytes through fetch.
export async function readPosterData(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`poster unreadable: ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:image/jpeg;base64,${btoa(binary)}`;
}

({ readPosterData }) satisfies Pick<typeof import('./posterData'), 'readPosterData'>;
