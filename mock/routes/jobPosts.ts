/*
 * Serves job posts from the in-memory `db`: handlers look up or filter records, turn them into
 * replies with `jobPostDto` and page the lists. Expiry is worked out from the clock at each read
 * and is not written back to the post, so open status alone does not make a post visible. Creating
 * a post checks role and budget first, then stores the record and notifies masters. Bookmarks live
 * beside the posts as one set of post ids per user.
 */
import { jobPostDto, slugsWithin } from '../builders';
import { db, jobPostById } from '../db';
import { notifyMastersAboutPost, seedNotifications } from '../notifications';
import { newestFirst } from '../order';
import { flag, integer, text } from '../query';
import type { MockJobPost, MockUser } from '../records';
import { created, forbidden, invalid, notFound, ok, paginate } from '../replies';
import { route, signedIn } from '../router';
import { POST_LIFETIME_DAYS } from '../settings';
import { blockWith } from '../state';

const DAY_MS = 24 * 60 * 60_000;
const LIST_PAGE_SIZE = 12;

/**
 * Lower bound inclusive, upper bound exclusive, null for no bound. A budget of exactly 500 is
 * therefore in 500_2000 and not in lt_500, and no amount falls into two buckets.
 */
const BUDGET_BUCKETS: Record<string, [number | null, number | null]> = {
  lt_500: [null, 500],
  '500_2000': [500, 2000],
  '2000_5000': [2000, 5000],
  gt_5000: [5000, null],
};

/**
 * Strict comparison: a post is already expired in the very millisecond of `expires_at`.
 */
const notExpired = (post: MockJobPost, now: number) => Date.parse(post.expires_at) > now;

export const isVisible = (post: MockJobPost, now: number = Date.now()): boolean =>
  post.status === 'open' && notExpired(post, now);

export const isVisibleOrTaken = (post: MockJobPost, now: number = Date.now()): boolean =>
  (post.status === 'open' || post.status === 'in_progress') && notExpired(post, now);

/**
 * Counts offers whatever their state, by scanning the whole offer list on each call.
 */
const offerCount = (post: MockJobPost) =>
  db.offers.filter((offer) => offer.job_post_id === post.id).length;

/** Profession slugs of a filter: a sphere covers its own, and a comma joins several. */
function professionsOf(category: string): Set<string> {
  // Trimming comes before the empty check, so "electric, ,plumbing" gives two slugs. A filter of
  // nothing but commas gives an empty set, which matches no post.
  return new Set(
    category
      .split(',')
      .map((slug) => slug.trim())
      .filter((slug) => slug !== '')
      .flatMap(slugsWithin),
  );
}

function listPosts(query: Record<string, unknown>, viewer: MockUser | null): MockJobPost[] {
  // One reading of the clock for the whole list, so all posts are judged against the same moment.
  const now = Date.now();
  const visible = flag(query.with_taken) ? isVisibleOrTaken : isVisible;
  let posts = db.jobPosts.filter((post) => visible(post, now));
  // A guest has no blocks to check, so this step is skipped and those posts stay in.
  if (viewer) posts = posts.filter((post) => blockWith(viewer.id, post.customer_id) === null);

  const q = text(query.q).toLowerCase();
  if (q) {
    posts = posts.filter((post) => `${post.title} ${post.description}`.toLowerCase().includes(q));
  }
  const category = text(query.category);
  if (category) {
    const slugs = professionsOf(category);
    posts = posts.filter((post) => slugs.has(post.category));
  }
  const city = text(query.city);
  if (city) posts = posts.filter((post) => post.city === city);

  // An empty or unknown value finds no bucket here, and the budget filter is then skipped.
  const bucket = BUDGET_BUCKETS[text(query.budget)];
  if (bucket) {
    const [low, high] = bucket;
    // Compares `budget_max` alone. A post without a budget is excluded even from lt_500, which has
    // no lower bound.
    posts = posts.filter(
      (post) =>
        post.budget_max !== null &&
        (low === null || post.budget_max >= low) &&
        (high === null || post.budget_max < high),
    );
  }

  const sort = text(query.sort) || 'new';
  if (sort === 'budget') {
    // A missing budget counts as -1, below any real amount, so those posts come last in the
    // descending order.
    posts = [...posts].sort((a, b) => (b.budget_max ?? -1) - (a.budget_max ?? -1));
  } else if (sort === 'few_offers') {
    // Counts once per post up front, because `offerCount` scans all offers and the comparator runs
    // many times. Ties keep their stored order, since the sort is stable.
    const counts = new Map(posts.map((post) => [post.id, offerCount(post)]));
    posts = [...posts].sort((a, b) => counts.get(a.id)! - counts.get(b.id)!);
  } else {
    // Also reached for an unknown `sort` value.
    posts = [...posts].sort(newestFirst);
  }
  return posts;
}

/** "j" and the creation time in base 36; a later millisecond when that id is taken. */
function newPostId(now: number): string {
  let time = now;
  while (jobPostById(`j${time.toString(36)}`)) time += 1;
  return `j${time.toString(36)}`;
}

/**
 * Captures the name between the brackets: "details[rooms]" gives "rooms". Names with other
 * characters, such as a hyphen, do not match and are ignored.
 */
const DETAIL_FIELD = /^details\[([A-Za-z0-9_]+)\]$/;

function createPost(
  viewer: MockUser,
  body: Record<string, unknown>,
  files: Record<string, { uri: string }>,
) {
  if (viewer.role !== 'customer') return forbidden();
  // Accepts the form value '1' and a real boolean true; anything else means a fixed price.
  const negotiable = body.price_negotiable === '1' || body.price_negotiable === true;
  const amount = Number(text(body.budget).trim());
  // `Number('')` is 0 and letters give NaN, so both end as null, as do zero, negative and infinite
  // amounts. "12.5" passes as 12.5. A negotiable post drops its amount even when one was sent.
  const budget =
    negotiable || text(body.budget).trim() === '' || !Number.isFinite(amount) || amount <= 0
      ? null
      : amount;
  if (!negotiable && budget === null) {
    return invalid({ budget: ['მიუთითე ბიუჯეტი ან მონიშნე „ფასზე შევთანხმდებით“.'] });
  }

  const details: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) {
    const field = DETAIL_FIELD.exec(name);
    const answer = text(value).trim();
    if (field && answer !== '') details[field[1]] = answer;
  }
  // Sorting by field name puts photos[0] before photos[1] whatever order the files arrived in.
  const photos = Object.keys(files)
    .filter((name) => name.startsWith('photos['))
    .sort()
    .map((name) => files[name].uri);

  // Id, creation time and expiry share this one reading, so the lifetime is exact to the
  // millisecond.
  const now = Date.now();
  const post: MockJobPost = {
    id: newPostId(now),
    customer_id: viewer.id,
    category: text(body.category),
    details,
    city: text(body.city),
    title: text(body.title),
    description: text(body.description),
    area: text(body.area) === '' ? null : text(body.area),
    timeframe: text(body.timeframe),
    budget_min: budget,
    budget_max: budget,
    price_negotiable: negotiable,
    photos,
    status: 'open',
    views_count: 0,
    expires_at: new Date(now + POST_LIFETIME_DAYS * DAY_MS).toISOString(),
    created_at: new Date(now).toISOString(),
  };
  // Stored before notifying, because the notifier is handed just the id.
  db.jobPosts.push(post);
  notifyMastersAboutPost(post.id);
  return created({ data: jobPostDto(post, viewer, true) });
}

/** The public list, detail and similar posts, bookmarks, creating and the customer's own posts. */
export function registerJobPostRoutes(): void {
  // Set-up seeds the database again before it registers the routes.
  seedNotifications();

  route<MockUser>('GET /job-posts', ({ query, user }) =>
    ok(
      paginate(
        listPosts(query, user).map((post) => jobPostDto(post, user)),
        LIST_PAGE_SIZE,
        integer(query.page),
      ),
    ),
  );

  // Any post opens by id, also an expired, taken or blocked one.
  route<MockUser>('GET /job-posts/:id', ({ params, user }) => {
    const post = jobPostById(params.id);
    if (!post) return notFound();
    // A guest's undefined id differs from any owner's, so guests count as viewers too. The
    // increment comes before the reply is built.
    if (user?.id !== post.customer_id) post.views_count += 1;
    return ok({ data: jobPostDto(post, user, true) });
  });

  route<MockUser>('GET /job-posts/:id/similar', ({ params, user }) => {
    const post = jobPostById(params.id);
    if (!post) return notFound();
    const now = Date.now();
    // `filter` returns a new array, so sorting it in place leaves the order of `db.jobPosts`
    // untouched.
    const similar = db.jobPosts
      .filter(
        (other) =>
          other.id !== post.id && other.category === post.category && isVisible(other, now),
      )
      .sort(newestFirst)
      .slice(0, 10);
    return ok({ data: similar.map((other) => jobPostDto(other, user)) });
  });

  route<MockUser>(
    'PUT /job-posts/:id/bookmark',
    signedIn(({ params, user }) => {
      // Checks existence and not visibility, so an expired or taken post can still be saved.
      if (!jobPostById(params.id)) return notFound();
      let saved = db.bookmarks.get(user.id);
      // The user's set is created on the first save; until then the map has no entry, which the
      // other bookmark routes allow for.
      if (!saved) db.bookmarks.set(user.id, (saved = new Set()));
      saved.add(params.id);
      return ok({ saved: true });
    }),
    { auth: true },
  );

  route<MockUser>(
    'DELETE /job-posts/:id/bookmark',
    signedIn(({ params, user }) => {
      if (!jobPostById(params.id)) return notFound();
      // Deleting from a missing set or an absent id does nothing, so repeating the request gives
      // the same reply.
      db.bookmarks.get(user.id)?.delete(params.id);
      return ok({ saved: false });
    }),
    { auth: true },
  );

  // In database order, whatever the status or expiry.
  route<MockUser>(
    'GET /me/bookmarks',
    signedIn(({ user }) => {
      const saved = db.bookmarks.get(user.id) ?? new Set<string>();
      const posts = db.jobPosts.filter((post) => saved.has(post.id));
      return ok(
        paginate(
          posts.map((post) => jobPostDto(post, user)),
          20,
        ),
      );
    }),
    { auth: true },
  );

  route<MockUser>(
    'POST /job-posts',
    signedIn(({ user, body, files }) => createPost(user, body, files)),
    { auth: true },
  );

  route<MockUser>(
    'GET /me/job-posts',
    signedIn(({ user: viewer, query }) => {
      if (viewer.role !== 'customer') return forbidden();
      // No visibility filter here: customers also see their expired and taken posts. The open
      // count below uses this full list, so it does not change with the page.
      const own = db.jobPosts.filter((post) => post.customer_id === viewer.id);
      const list = [...own].sort(newestFirst).map((post) => jobPostDto(post, viewer));
      return ok({
        ...paginate(list, integer(query.per_page), integer(query.page)),
        counts: { open: own.filter((post) => post.status === 'open').length },
      });
    }),
    { auth: true },
  );
}
