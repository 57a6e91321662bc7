/*
 * Serves public profiles, the follow and phone actions, and the signed-in user's own account data,
 * offers and people lists. Handlers read and change the shared db and follows directly, so a
 * change is visible to the next request. Follows are kept per followed person as a set of follower
 * ids, and the counts and lists in the replies are worked out from current state. Input is checked
 * before anything is stored, so a refused request leaves the records as they were.
 */
import { authUserDto, avatarOf, displayName, jobPostDto, offerDto, userCardDto } from '../builders';
import { checkPassword, db, setPassword, userById } from '../db';
import { followersCount, followingCount, follows, isFollowing } from '../demo';
import { newestFirst } from '../order';
import { integer, text } from '../query';
import type { MockUser } from '../records';
import { forbidden, invalid, noContent, notFound, ok, paginate, type Errors } from '../replies';
import { route, signedIn } from '../router';
import { blockWith } from '../state';

/** Public profiles with following and phone, and the signed-in user's own account. */

const PEOPLE_PER_PAGE = 30;

// Something without "@" or blanks, "@", the same, a point, the same.
const EMAIL_FORM = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** At least 8 characters with a Latin letter and a digit. */
export const isStrongPassword = (password: string): boolean =>
  password.length >= 8 && /[A-Za-z]/.test(password) && /[0-9]/.test(password);

// Open posts count whether or not they have expired; taken ones do not.
const openPostsOf = (user: MockUser) =>
  db.jobPosts.filter((post) => post.customer_id === user.id && post.status === 'open');

/**
 * A guest is a null viewer: the two viewer flags turn false without a lookup. The posts are
 * filtered once, so posts_count and the length of job_posts cannot differ.
 */
function publicUserDto(user: MockUser, viewer: MockUser | null) {
  const posts = openPostsOf(user);
  return {
    id: user.id,
    role: user.role,
    name: displayName(user),
    avatar_url: avatarOf(user),
    followers_count: followersCount(user),
    following_count: followingCount(user),
    posts_count: posts.length,
    is_following: viewer !== null && isFollowing(viewer.id, user.id),
    is_me: viewer !== null && viewer.id === user.id,
    blocked: blockWith(viewer?.id, user.id),
    job_posts: posts.map((post) => jobPostDto(post, viewer)),
    member_since: user.created_at ?? null,
  };
}

/**
 * Call this after the follow set has changed, since the count is read at that moment.
 */
const followState = (user: MockUser, following: boolean) => ({
  following,
  followers_count: followersCount(user),
});

function updateAccount(viewer: MockUser, body: Record<string, unknown>) {
  const firstName = text(body.first_name).trim();
  const lastName = text(body.last_name).trim();
  // An empty address becomes null, which skips both checks below; several accounts may therefore
  // have none.
  const email = text(body.email).trim() || null;
  const errors: Errors = {};
  if (!firstName) errors.first_name = ['მიუთითეთ სახელი.'];
  if (!lastName) errors.last_name = ['მიუთითეთ გვარი.'];
  if (email !== null) {
    // The viewer is left out so that saving the form with an unchanged address works. A duplicate
    // is reported ahead of a malformed address, and just one of the two is kept.
    if (db.users.some((other) => other.id !== viewer.id && other.email === email)) {
      errors.email = ['ეს ელ-ფოსტა უკვე გამოყენებულია.'];
    } else if (!EMAIL_FORM.test(email)) {
      errors.email = ['ელ-ფოსტა არასწორია.'];
    }
  }
  // Errors are collected first and the three fields written together afterwards, so a half-valid
  // form changes nothing.
  if (Object.keys(errors).length > 0) return invalid(errors);
  viewer.first_name = firstName;
  viewer.last_name = lastName;
  viewer.email = email;
  return ok({ data: authUserDto(viewer) });
}

export function registerUserRoutes(): void {
  route<MockUser>('GET /users/:id', ({ params, user }) => {
    const person = userById(params.id);
    return person ? ok({ data: publicUserDto(person, user) }) : notFound();
  });

  route<MockUser>(
    'POST /users/:id/follow',
    signedIn(({ params, user }) => {
      const person = userById(params.id);
      if (!person) return notFound();
      if (person.id === user.id) return forbidden('საკუთარ თავს ვერ გამოიწერთ.');
      // The set is created at the first follow. Adding an id twice changes neither the count nor
      // its place, and that place decides the order in /me/followers.
      let followers = follows.get(person.id);
      if (!followers) follows.set(person.id, (followers = new Set()));
      followers.add(user.id);
      return ok(followState(person, true));
    }),
    { auth: true },
  );

  route<MockUser>(
    'DELETE /users/:id/follow',
    signedIn(({ params, user }) => {
      const person = userById(params.id);
      if (!person) return notFound();
      // Unfollowing someone not followed is no error: the reply is the same, with an unchanged
      // count.
      follows.get(person.id)?.delete(user.id);
      return ok(followState(person, false));
    }),
    { auth: true },
  );

  route<MockUser>(
    'POST /users/:id/phone',
    ({ params }) => {
      const person = userById(params.id);
      return person ? ok({ phone: person.phone }) : notFound();
    },
    { auth: true },
  );

  route<MockUser>(
    'PATCH /me',
    signedIn(({ user, body }) => updateAccount(user, body)),
    { auth: true },
  );

  route<MockUser>(
    'PUT /me/password',
    signedIn(({ user, body }) => {
      if (!checkPassword(user, text(body.current_password))) {
        return invalid({ current_password: ['მიმდინარე პაროლი არასწორია.'] });
      }
      const password = text(body.password);
      // Letters are Latin ones here: eight characters made of Georgian letters and digits are
      // refused.
      if (!isStrongPassword(password)) {
        return invalid({ password: ['მინიმუმ 8 სიმბოლო, ასოები და ციფრები.'] });
      }
      // Tokens issued before stay valid.
      setPassword(user, password);
      return noContent();
    }),
    { auth: true },
  );

  route<MockUser>(
    'POST /me/avatar',
    signedIn(({ user: viewer, files }) => {
      const uri = files.file?.uri;
      if (!uri) return invalid({ file: ['აირჩიეთ ფოტო.'] });
      // A master's picture lives in the master part, which the public records show.
      if (viewer.role === 'master' && viewer.master) viewer.master.avatar = uri;
      else viewer.avatar = uri;
      return ok({ data: authUserDto(viewer) });
    }),
    { auth: true },
  );

  route<MockUser>(
    'GET /me/received-offers',
    signedIn(({ user: viewer, query }) => {
      if (viewer.role !== 'customer') return forbidden();
      // Posts of any status count, so offers on taken posts are listed too.
      const mine = new Set(
        db.jobPosts.filter((post) => post.customer_id === viewer.id).map((post) => post.id),
      );
      // filter returns a new array, so sorting it leaves db.offers in its own order. The same full
      // list feeds the page and the pending count.
      const offers = db.offers.filter((offer) => mine.has(offer.job_post_id)).sort(newestFirst);
      return ok({
        ...paginate(
          offers.map((offer) => offerDto(offer, viewer)),
          integer(query.per_page),
          integer(query.page),
        ),
        counts: { pending: offers.filter((offer) => offer.status === 'pending').length },
      });
    }),
    { auth: true },
  );

  route<MockUser>(
    'GET /me/followers',
    signedIn(({ user: viewer }) => {
      // A set keeps insertion order, so reversing a copy puts the latest follower first.
      const ids = [...(follows.get(viewer.id) ?? [])].reverse();
      const people = ids
        .map((id) => userById(id))
        .filter((person): person is MockUser => person !== undefined);
      return ok(
        paginate(
          people.map((person) => userCardDto(person, viewer)),
          PEOPLE_PER_PAGE,
          1,
        ),
      );
    }),
    { auth: true },
  );

  route<MockUser>(
    'GET /me/followed',
    signedIn(({ user: viewer }) => {
      // Walking db.users gives the order of the users and cannot yield a removed account.
      const people = db.users.filter((person) => isFollowing(viewer.id, person.id));
      return ok(
        paginate(
          people.map((person) => userCardDto(person, viewer)),
          PEOPLE_PER_PAGE,
          1,
        ),
      );
    }),
    { auth: true },
  );
}
