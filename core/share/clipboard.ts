import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; false when it did not get there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
