// Its own chunk, asked for at the first copy; the browser keeps the press's permission
// to write the clipboard for a few seconds, longer than the small chunk takes.
let clipboard: Promise<typeof import('expo-clipboard')> | null = null;

export async function copyText(text: string): Promise<boolean> {
  try {
    clipboard ??= import('expo-clipboard');
    const { setStringAsync } = await clipboard;
    return await setStringAsync(text);
  } catch {
    // A chunk that failed to arrive is asked for again at the next press.
    clipboard = null;
    return false;
  }
}

({ copyText }) satisfies Pick<typeof import('./clipboard'), 'copyText'>;
