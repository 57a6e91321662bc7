import { onMockReset } from './lifecycle';
import type { MockDb, MockJobPost, MockUser } from './records';
import { buildSeed } from './seed';

export { checkPassword, setPassword } from './passwords';
export type { PasswordRecord } from './passwords';
export type { MockCity, SphereField } from './taxonomy';

/**
 * The backend's database. Its collections are replaced in place when it is
 * seeded again, so every module keeps working on the one object.
 */
export const db: MockDb = buildSeed(Date.now());

/** Builds the seed data anew, with its times counted from now. */
export function seedDb(now: number = Date.now()): void {
  Object.assign(db, buildSeed(now));
}

onMockReset(() => seedDb());

export const userById = (id: string | null | undefined): MockUser | undefined =>
  id == null ? undefined : db.users.find((user) => user.id === id);

export const jobPostById = (id: string | null | undefined): MockJobPost | undefined =>
  id == null ? undefined : db.jobPosts.find((post) => post.id === id);

export const isMaster = (user: MockUser): boolean => user.role === 'master';
