import { File } from 'expo-file-system';

/** The poster still as a JPEG data address, read from the phone's storage. */
export async function readPosterData(uri: string): Promise<string> {
  const base64 = await new File(uri).base64();
  return `data:image/jpeg;base64,${base64}`;
}
