import type { UserRole } from '@/core/models/users';

/** The public web site every shared link points to. */
export const PUBLIC_SITE_URL = 'https://ardun.ge';

// Ids come from the server; encoding keeps one from changing the link's path or query.
const segment = (id: string | number) => encodeURIComponent(String(id));

export function profileUrl(role: UserRole, id: string): string {
  const section = role === 'master' ? 'masters' : 'users';
  return `${PUBLIC_SITE_URL}/${section}/${segment(id)}`;
}

export function postUrl(id: string): string {
  return `${PUBLIC_SITE_URL}/posts/${segment(id)}`;
}

export function contestEntryUrl(entryId: string | number): string {
  return `${PUBLIC_SITE_URL}/contest?entry=${segment(entryId)}`;
}

export function jobPostUrl(id: string): string {
  return `${PUBLIC_SITE_URL}/job-posts/${segment(id)}`;
}
