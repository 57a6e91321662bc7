import { hasScheme } from './wire';
import type { UploadFile } from './types';

/** React Native's FormData reads the file itself when the form is sent. */
export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export async function filePart(file: UploadFile): Promise<NativeFilePart | Blob> {
  return {
    uri: hasScheme(file.uri) ? file.uri : 'file://' + file.uri,
    name: file.name,
    type: file.type,
  };
}
