import { postUrl } from '@/core/format/links';
import type { ShareContent } from '@/core/share/content';

import type { Post } from '../model';

/** "{author} — Ardun", a line break and the post's public link. */
export function postShare(post: Pick<Post, 'id' | 'author'>): ShareContent {
  const link = postUrl(post.id);
  return { message: `${post.author.name} — Ardun\n${link}`, link };
}
