import { jobPostUrl } from '@/core/format/links';

import type { JobPost } from '../model';

export interface ShareContent {
  /** The whole text: the title, the brand and the link. */
  message: string;
  /** The public link alone, for the copy fallback. */
  link: string;
}

/** "{title} — Ardun", a line break and the post's public link; the title as it is. */
export function jobPostShare(post: Pick<JobPost, 'id' | 'title'>): ShareContent {
  const link = jobPostUrl(post.id);
  return { message: `${post.title} — Ardun\n${link}`, link };
}
