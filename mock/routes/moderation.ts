/*
 * Lets a signed-in user report things, block people and close the account, keeping the result in
 * the shared reports, blocks, follows and db collections. Handlers check the input first and
 * change state only after the checks pass, so a refusal leaves the store as it was. Blocks are
 * keyed by the blocker and follows by the followed, which is why a block has to look under both
 * ids to end following.
 */
import type { UserCardDto } from '@/core/models';

import { avatarOf, displayName } from '../builders';
import { checkPassword, db, userById } from '../db';
import { follows } from '../demo';
import { text } from '../query';
import type { MockUser } from '../records';
import { created, invalid, noContent, notFound, ok, paginate } from '../replies';
import { route, signedIn } from '../router';
import { blocks, type ReportReason, reports } from '../state';

/** Reports, blocking and unblocking, the blocked list, and deleting one's account. */

const REASONS: readonly ReportReason[] = [
  'spam',
  'fraud',
  'offensive',
  'inappropriate',
  'fake',
  'other',
];

const PEOPLE_PER_PAGE = 30;

// The card of a blocked person shows no subtitle and no following.
const blockedCard = (person: MockUser) =>
  ({
    id: person.id,
    role: person.role,
    name: displayName(person),
    avatar_url: avatarOf(person),
    subtitle: null,
    is_following: false,
  }) satisfies UserCardDto;

/**
 * Edits the array itself, so whoever holds the same array sees the change. Going from the end
 * matters: removing index 2 moves only items already checked, while a forward loop would skip the
 * next one.
 */
function removeWhere<T>(list: T[], drop: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (drop(list[i])) list.splice(i, 1);
}

function deleteAccount(viewer: MockUser): void {
  // Collected before the posts are removed, because the offers on them are found by post id.
  const own = new Set(
    db.jobPosts.filter((post) => post.customer_id === viewer.id).map((post) => post.id),
  );
  // Covers both sides: offers the user made as a master, and offers from others on the user's
  // posts.
  removeWhere(db.offers, (offer) => offer.master_id === viewer.id || own.has(offer.job_post_id));
  removeWhere(db.jobPosts, (post) => own.has(post.id));
  removeWhere(db.users, (user) => user.id === viewer.id);
  follows.delete(viewer.id);
  // The line above drops the user's own followers; this one takes the user out of the sets of
  // those they followed.
  for (const followers of follows.values()) followers.delete(viewer.id);
  blocks.delete(viewer.id);
  // Notifications, reports, other users' blocks, chats and posts that name the user stay.
}

export function registerModerationRoutes(): void {
  route<MockUser>(
    'POST /reports',
    signedIn(({ user: viewer, body }) => {
      const type = text(body.type);
      const id = text(body.id);
      const reason = text(body.reason);
      // Missing, null and empty details all become null, so the check for the reason "other" needs
      // one comparison.
      const details = body.details == null || body.details === '' ? null : String(body.details);
      if (!REASONS.includes(reason as ReportReason)) {
        return invalid({ reason: ['აირჩიეთ მიზეზი.'] });
      }
      if (reason === 'other' && details === null) {
        return invalid({ details: ['მოკლედ აღწერეთ, რა მოხდა.'] });
      }
      if (type === 'user' && id === viewer.id) {
        return invalid({ id: ['საკუთარ თავზე საჩივარს ვერ დაწერთ.'] });
      }
      // One report per reporter and thing: a second one replaces the first.
      const earlier = reports.find(
        (r) => r.reporter === viewer.id && r.type === type && r.id === id,
      );
      if (earlier) {
        // Changes the stored entry, so the list keeps its length and order.
        earlier.reason = reason;
        earlier.details = details;
      } else {
        reports.push({ reporter: viewer.id, type, id, reason, details });
      }
      return created({ reported: true });
    }),
    { auth: true },
  );

  route<MockUser>(
    'GET /me/blocks',
    signedIn(({ user }) => {
      // Ids of deleted accounts can remain in the set, since deleteAccount leaves other users'
      // blocks alone; they are filtered out before the cards are built.
      const people = [...(blocks.get(user.id) ?? [])]
        .map((id) => userById(id))
        .filter((person): person is MockUser => person !== undefined)
        .map(blockedCard);
      return ok(paginate(people, PEOPLE_PER_PAGE, 1));
    }),
    { auth: true },
  );

  route<MockUser>(
    'POST /users/:id/block',
    signedIn(({ user: viewer, params }) => {
      if (params.id === viewer.id) return invalid({ id: ['საკუთარ თავს ვერ დაბლოკავთ.'] });
      const person = userById(params.id);
      if (!person) return notFound();
      let blocked = blocks.get(viewer.id);
      if (!blocked) blocks.set(viewer.id, (blocked = new Set()));
      blocked.add(person.id);
      // A block ends following both ways; unblocking does not bring it back.
      follows.get(person.id)?.delete(viewer.id);
      follows.get(viewer.id)?.delete(person.id);
      return ok({ blocked: true });
    }),
    { auth: true },
  );

  route<MockUser>(
    'DELETE /users/:id/block',
    signedIn(({ user, params }) => {
      // Works without looking the person up, so the id of a deleted account can still be removed.
      blocks.get(user.id)?.delete(params.id);
      return ok({ blocked: false });
    }),
    { auth: true },
  );

  route<MockUser>(
    'DELETE /me',
    signedIn(({ user: viewer, body }) => {
      if (!checkPassword(viewer, text(body.password))) {
        return invalid({ password: ['პაროლი არასწორია.'] });
      }
      deleteAccount(viewer);
      return noContent();
    }),
    { auth: true },
  );
}
