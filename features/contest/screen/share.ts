import { contestEntryUrl } from '@/core/format/links';
import type { ShareContent } from '@/core/share/content';

import type { ContestEntry } from '../model';

/** An entry's invitation to vote: the message alone, with its public link at the end. */
export function entryShare(entry: ContestEntry): ShareContent {
  const link = contestEntryUrl(entry.id);
  const words = entry.isMine
    ? 'Ardun-ის კონკურსის ფინალში ვარ! მომეცი ხმა 🏆'
    : `${entry.master.name} Ardun-ის კონკურსის ფინალშია — მიეცი ხმა 🏆`;
  return { message: `${words}\n${link}`, link };
}
