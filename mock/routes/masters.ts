/*
 * Answers requests about masters from the in-memory store. A route with an id resolves it through
 * masterById and answers 404 before doing anything else, while the list goes through listMasters,
 * which filters and sorts before paginate cuts a page. Following lives in the shared follows map,
 * keyed by the master's id and holding a set of follower ids; the follow routes write it, and the
 * profile, the count and the followed list depend on it.
 */
import { masterDetailDto, masterDto, isVipNow, money, slugsWithin } from '../builders';
import { db, userById } from '../db';
import { follows, followersCount, reviewsFor } from '../demo';
import { text } from '../query';
import type { MockUser } from '../records';
import { forbidden, notFound, ok, paginate } from '../replies';
import { route, signedIn } from '../router';
import { profileOf } from '../state';

/** The master with this id; a customer's id names none. */
function masterById(id: string): MockUser | undefined {
  const user = userById(id);
  return user?.role === 'master' ? user : undefined;
}

/** A number from the query; anything unreadable is NaN, which no comparison passes. */
const numeric = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;

/**
 * Tells a missing filter from a zero: 0 is present and gets compared, while an empty string counts
 * as not given.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function professionNames(user: MockUser): string[] {
  return (user.master?.categories ?? []).map(
    (slug) => db.categories.find((c) => c.slug === slug)?.name ?? '',
  );
}

/**
 * Filters narrow one after another, so a master must pass each one given; sorting comes last.
 */
function listMasters(query: Record<string, unknown>): MockUser[] {
  let masters = db.users.filter((user) => user.role === 'master' && user.master);
  const info = (user: MockUser) => user.master!;

  const category = text(query.category);
  if (category) {
    // A sphere's slug widens to its professions, so utilities also finds plumbers. One match among
    // a master's professions is enough.
    const slugs = new Set(slugsWithin(category));
    masters = masters.filter((user) => info(user).categories.some((slug) => slugs.has(slug)));
  }
  const vip = query.vip;
  if (vip === true || vip === 1 || vip === '1') masters = masters.filter((user) => isVipNow(user));
  const city = text(query.city);
  if (city) masters = masters.filter((user) => info(user).city === city);
  if (present(query.price_min)) {
    const min = numeric(query.price_min);
    // No rate counts as 0 here: a minimum of 0 keeps such a master, a minimum of 1 drops it.
    masters = masters.filter((user) => (info(user).hourly_rate ?? 0) >= min);
  }
  if (present(query.price_max)) {
    const max = numeric(query.price_max);
    masters = masters.filter((user) => {
      const rate = info(user).hourly_rate;
      // The null check is needed because null <= 40 is true in JavaScript, where null turns into
      // 0.
      return rate !== null && rate <= max;
    });
  }
  if (present(query.rating_min)) {
    const min = numeric(query.rating_min);
    masters = masters.filter((user) => info(user).rating >= min);
  }
  const q = text(query.q).toLowerCase();
  if (q) {
    masters = masters.filter((user) =>
      [user.first_name, user.last_name, info(user).bio ?? '', ...professionNames(user)].some(
        (field) => field.toLowerCase().includes(q),
      ),
    );
  }

  const sort = text(query.sort) || 'rating';
  const sorted = [...masters];
  if (sort === 'price') {
    const rate = (user: MockUser) => info(user).hourly_rate ?? Infinity;
    // Two masters without a rate are both Infinity, and Infinity - Infinity is NaN, so equal rates
    // are caught before subtracting.
    sorted.sort((a, b) => (rate(a) === rate(b) ? 0 : rate(a) - rate(b)));
  } else if (sort === 'experience') {
    sorted.sort((a, b) => info(b).experience_years - info(a).experience_years);
  } else {
    // Unknown sort names land here as well. Equal ratings subtract to 0, which is falsy, so the
    // review count decides.
    sorted.sort(
      (a, b) => info(b).rating - info(a).rating || info(b).reviews_count - info(a).reviews_count,
    );
  }
  return sorted;
}

function similarTo(master: MockUser): MockUser[] {
  const own = new Set(master.master?.categories ?? []);
  // filter makes a new array, so sorting it does not reorder db.users. The cut comes after the
  // sort, or a better rated master could be lost.
  return db.users
    .filter(
      (user) =>
        user.role === 'master' &&
        user.id !== master.id &&
        (user.master?.categories ?? []).some((slug) => own.has(slug)),
    )
    .sort((a, b) => (b.master?.rating ?? 0) - (a.master?.rating ?? 0))
    .slice(0, 10);
}

/**
 * Counts when called, so it must run after the set has been changed.
 */
const followState = (master: MockUser, following: boolean) => ({
  following,
  followers_count: followersCount(master),
});

/** The master list, public profiles with their tabs, following and the phone reveal. */
export function registerMasterRoutes(): void {
  // page is left out of the call, so the reply is the first page whatever the query asks.
  route('GET /masters', ({ query }) =>
    ok(paginate(listMasters(query).map(masterDto), query.per_page ?? 20)),
  );

  route<MockUser>('GET /masters/:id', ({ params, user }) => {
    const master = masterById(params.id);
    if (!master) return notFound();
    return ok({ data: masterDetailDto(master, user) });
  });

  route('GET /masters/:id/portfolio', ({ params, query }) => {
    const master = masterById(params.id);
    if (!master) return notFound();
    // null means no album filter. An unreadable album becomes NaN, which equals nothing, so the
    // result is empty and not the full list.
    const album = present(query.album) ? numeric(query.album) : null;
    const type = text(query.type);
    const items = profileOf(master)
      .items.filter((item) => album === null || item.album_id === album)
      .filter((item) => !type || item.type === type)
      .map((item) => ({
        id: item.id,
        album_id: item.album_id,
        type: item.type,
        image_url: item.image_url,
        caption: item.caption,
        ...(item.type === 'video'
          ? { video_url: item.video_url, duration_seconds: item.duration_seconds }
          : {}),
      }));
    return ok(paginate(items, query.per_page ?? 9, query.page ?? 1));
  });

  route('GET /masters/:id/prices', ({ params }) => {
    const master = masterById(params.id);
    if (!master) return notFound();
    return ok({
      data: profileOf(master).prices.map((line, i) => ({
        id: i + 1,
        title: line.title,
        unit: line.unit,
        note: line.note,
        price: money(line.price),
      })),
    });
  });

  route('GET /masters/:id/reviews', ({ params }) => {
    if (!masterById(params.id)) return notFound();
    return ok(paginate(reviewsFor(), 10));
  });

  route('GET /masters/:id/similar', ({ params }) => {
    const master = masterById(params.id);
    if (!master) return notFound();
    return ok({ data: similarTo(master).map(masterDto) });
  });

  route<MockUser>(
    'POST /masters/:id/follow',
    signedIn(({ params, user }) => {
      const master = masterById(params.id);
      if (!master) return notFound();
      // Checked before the set is created or changed, so a refusal leaves no trace.
      if (master.id === user.id) return forbidden('საკუთარ თავს ვერ გამოიწერ.');
      let followers = follows.get(master.id);
      if (!followers) follows.set(master.id, (followers = new Set()));
      followers.add(user.id);
      return ok(followState(master, true));
    }),
    { auth: true },
  );

  route<MockUser>(
    'DELETE /masters/:id/follow',
    signedIn(({ params, user }) => {
      const master = masterById(params.id);
      if (!master) return notFound();
      // A missing set or entry is not an error: the reply has the same form as after a real
      // unfollow.
      follows.get(master.id)?.delete(user.id);
      return ok(followState(master, false));
    }),
    { auth: true },
  );

  route<MockUser>(
    'GET /me/following',
    signedIn(({ user }) => {
      // follows is keyed by the followed, so finding whom a user follows means checking each
      // master's set.
      const followed = db.users.filter(
        (other) => other.role === 'master' && follows.get(other.id)?.has(user.id),
      );
      return ok(paginate(followed.map(masterDto), 20));
    }),
    { auth: true },
  );

  route<MockUser>(
    'POST /masters/:id/phone',
    signedIn(({ params }) => {
      const master = masterById(params.id);
      if (!master) return notFound();
      return ok({ phone: master.phone });
    }),
    { auth: true },
  );
}
