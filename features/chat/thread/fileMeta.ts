import { env } from '@/core/config/env';
import { isSafeLink } from '@/core/shell/safeLinks';

/** The type and size line of a file: "PDF · 2 KB". */
export function fileMeta(name: string | null | undefined, size: number | null | undefined): string {
  const dot = name ? name.lastIndexOf('.') : -1;
  const type = !name ? '' : (dot === -1 ? name : name.slice(dot + 1)).toUpperCase();
  let amount: string;
  if (!size) amount = 'ფაილი';
  else if (size < 1_048_576) amount = `${Math.max(1, Math.round(size / 1024))} KB`;
  else amount = `${(size / 1_048_576).toFixed(1)} MB`;
  return [type, amount].filter((part) => part !== '').join(' · ');
}

// The in-process backend answers uploads with the device's own file addresses.
const LOCAL_FILE = /^(file|content|blob):/i;

/** Whether a file address from a message may be handed to the system to open. */
export function canOpenFile(url: string | null | undefined): url is string {
  if (isSafeLink(url, 'web')) return true;
  return env.useMocks && !!url && LOCAL_FILE.test(url);
}
