import type { UploadFile } from './types';

/** The browser's picker hands out blob: and data: addresses; read them only now. */
export async function filePart(file: UploadFile): Promise<Blob> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  return blob.type ? blob : new Blob([blob], { type: file.type });
}

({ filePart }) satisfies Pick<typeof import('./filePart'), 'filePart'>;
