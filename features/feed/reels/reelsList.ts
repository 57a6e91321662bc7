import type { Post } from '../model';

/**
 * The pager's list and where it opens: the loaded reels when they hold the target;
 * else the single post in front of them once it arrived; else the reels alone.
 */
export function reelsList(
  loaded: readonly Post[],
  id: string,
  single: Post | undefined,
): { list: readonly Post[]; opening: number } {
  const list =
    loaded.some((post) => post.id === id) || !single || single.id !== id
      ? loaded
      : [single, ...loaded];
  const at = list.findIndex((post) => post.id === id);
  return { list, opening: Math.max(0, at) };
}
