import { jobPostUrl } from '@/core/format/links';

import type { ShareContent } from '@/core/share/content';

import type { JobPost } from '../model';

export type { ShareContent };

/** "{title} — Ardun", a line break and the post's public link; the title as it is. */
export function jobPostShare(post: Pick<JobPost, 'id' | 'title'>): ShareContent {
  const link = jobPostUrl(post.id);
  return { message: `${post.title} — Ardun\n${link}`, link };
}
