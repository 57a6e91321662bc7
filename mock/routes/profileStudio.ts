/*
 * Lets a signed-in master read and edit their own profile: its sections, photos, albums, items and
 * stories. Each route is registered through mastersOnly, which checks the role and hands the
 * stored profile to the handler. Handlers read loosely typed input through small helpers, validate
 * first and write only when nothing is wrong. Data is split between the user record (names,
 * categories, avatar, bio, experience) and the MockProfile (the rest); both are changed in place,
 * and profileRecord joins them again for the answer.
 */
import type { TransportResponse, UploadFile } from '@/core/api/types';
import type { PaymentMethod, WorkPlace } from '@/core/models';

import { money } from '../builders';
import { db } from '../db';
import type { MockUser } from '../records';
import { created, forbidden, invalid, noContent, notFound, ok, type Errors } from '../replies';
import { route, signedIn } from '../router';
import {
  activeStories,
  newId,
  profileOf,
  type MockProfile,
  type MockProfileItem,
  type MockProfileStory,
} from '../state';
import type { SignedInRequest } from '../types';

/** The signed-in master's own profile: sections, photos, albums, items and stories. */

export const PROFILE_LIMITS = {
  bioDone: 40,
  bioMax: 800,
  albums: 20,
  items: 200,
  stories: 30,
  priceRows: 30,
  priceMax: 100_000,
  storyTitle: 40,
  includedServiceMin: 2,
  includedServices: 15,
  profession: 120,
  albumName: [2, 60] as const,
  nameMin: 2,
  professions: [1, 3] as const,
  experienceMax: 60,
  storyLifetimeMs: 86_400_000,
} as const;

/**
 * The units a price row may use; savePrices refuses any other value.
 */
const PRICE_UNITS = ['m2', 'lm', 'piece', 'hour', 'project'];
/**
 * Zero is a real choice. A missing warranty is read as NaN, which is not in the list, so the field
 * is required.
 */
const WARRANTY_MONTHS = [0, 3, 6, 12, 24];
/**
 * Hours need two digits: "09:30" and "23:59" pass, "9:30" and "24:00" do not.
 */
const WORK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Sets both the keys completion must fill and the number it divides by, so a section added here
 * also changes every percentage.
 */
const SECTIONS = ['basic', 'details', 'prices', 'about', 'portfolio', 'stories'] as const;

/** A text field: trimmed when it is text, else empty. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/** An optional text field: null in place of the empty text. */
const optionalText = (value: unknown): string | null => textOf(value) || null;
/** A number from a number or a numeric text; NaN for anything else. */
const numberOf = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
/**
 * A missing or wrongly typed list is read as empty. A save that leaves a list out therefore clears
 * the stored one, unless its validation demands entries.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Worked out from the stored data on each call and not saved. The percentage can thus drop without
 * an edit, when the last active story expires.
 */
function completion(user: MockUser, profile: MockProfile) {
  const bio = user.master?.bio ?? '';
  // The client sends no profession text, so it does not count towards a done basic section.
  const done: Record<(typeof SECTIONS)[number], boolean> = {
    basic: !!user.master?.avatar && !!profile.cover && (user.master?.categories.length ?? 0) > 0,
    details:
      profile.payment_methods.length > 0 &&
      (profile.serves_all_cities || profile.cities.length > 0),
    prices: profile.prices.length > 0,
    about: bio.length >= PROFILE_LIMITS.bioDone,
    portfolio: profile.items.length > 0,
    stories: activeStories(profile).length > 0,
  };
  // Each section weighs the same: 5 of 6 done is 83.33, rounded to 83.
  const count = SECTIONS.filter((key) => done[key]).length;
  return { percent: Math.round((count * 100) / SECTIONS.length), sections: done };
}

/**
 * The album id and caption stay on the server. Fields that may be undefined are sent as null, so
 * the keys are present in the answer.
 */
export function itemDto(item: MockProfileItem) {
  return {
    id: item.id,
    type: item.type,
    image_url: item.image_url,
    video_url: item.video_url ?? null,
    duration_seconds: item.duration_seconds ?? null,
  };
}

/**
 * Of the stored story, duration_seconds and created_at are not sent.
 */
export function storyDto(story: MockProfileStory) {
  return {
    id: story.id,
    title: story.title,
    type: story.type,
    media_url: story.media_url,
    video_url: story.video_url,
    expires_at: story.expires_at,
  };
}

/**
 * Builds the full answer from both places where profile data lives. user.master may be absent,
 * hence the fallbacks to an empty list, 0 or null. Each album picks its items from the single flat
 * list, so they keep that list's order, newest first.
 */
export function profileRecord(user: MockUser) {
  const profile = profileOf(user);
  const master = user.master;
  return {
    id: user.id,
    completion: completion(user, profile),
    basic: {
      first_name: user.first_name,
      last_name: user.last_name,
      phone: user.phone,
      phone_verified: true,
      categories: master?.categories ?? [],
      profession: profile.profession,
      avatar_url: master?.avatar ?? null,
      cover_url: profile.cover,
    },
    details: {
      experience_years: master?.experience_years ?? 0,
      team_size: profile.team_size,
      warranty_months: profile.warranty_months,
      payment_methods: profile.payment_methods,
      works_from: profile.works_from,
      works_to: profile.works_to,
      work_days: profile.work_days,
      serves_all_cities: profile.serves_all_cities,
      cities: profile.cities,
      works_at: profile.works_at,
      workshop_address: profile.workshop_address,
    },
    prices: {
      price_excludes_materials: profile.price_excludes_materials,
      fixed_price_contract: profile.fixed_price_contract,
      price_note: profile.price_note,
      items: profile.prices.map((row) => ({
        title: row.title,
        unit: row.unit,
        price: money(row.price),
        note: row.note,
      })),
    },
    about: { bio: master?.bio ?? null, included_services: profile.included_services },
    // Items outside albums are not served.
    loose_items: [],
    albums: profile.albums.map((album) => ({
      id: album.id,
      name: album.name,
      items: profile.items.filter((item) => item.album_id === album.id).map(itemDto),
    })),
    stories: activeStories(profile).map(storyDto),
  };
}

/**
 * Call this after the last write: it reads the stored data at that moment, so the reply already
 * holds the new values and completion.
 */
const profileResponse = (user: MockUser) => ok({ data: profileRecord(user) });

/**
 * Replaces the names, categories and profession together. All fields are checked before the first
 * write, so a refused save leaves everything as it was and reports all its errors at once.
 */
function saveBasic(user: MockUser, body: Record<string, unknown>): TransportResponse {
  const firstName = textOf(body.first_name);
  const lastName = textOf(body.last_name);
  // Entries that are not text are turned into text and then fail the slug lookup, instead of
  // breaking it.
  const categories = listOf(body.categories).map((entry) => String(entry));
  const profession = textOf(body.profession);
  const errors: Errors = {};
  if (firstName.length < PROFILE_LIMITS.nameMin) errors.first_name = ['სახელი აუცილებელია.'];
  if (lastName.length < PROFILE_LIMITS.nameMin) errors.last_name = ['გვარი აუცილებელია.'];
  // A wrong count and an unknown slug are reported as alternatives, not together. The second uses
  // the key categories.0 wherever the bad slug stands.
  const [fewest, most] = PROFILE_LIMITS.professions;
  if (categories.length < fewest || categories.length > most) {
    errors.categories = ['აირჩიეთ 1-დან 3 პროფესიამდე.'];
  } else if (categories.some((slug) => !db.categories.some((c) => c.slug === slug))) {
    errors['categories.0'] = ['აირჩიეთ პროფესია.'];
  }
  if (profession.length > PROFILE_LIMITS.profession) errors.profession = ['მაქსიმუმ 120 სიმბოლო.'];
  if (Object.keys(errors).length > 0) return invalid(errors);

  user.first_name = firstName;
  user.last_name = lastName;
  if (user.master) user.master.categories = categories;
  // Empty text becomes null, so a save without a profession removes the stored one.
  profileOf(user).profession = profession || null;
  return profileResponse(user);
}

/**
 * Only the warranty and working hours can refuse this save; the other fields are adjusted to a
 * usable value or fall back to a default.
 */
function saveDetails(user: MockUser, body: Record<string, unknown>): TransportResponse {
  const from = optionalText(body.works_from);
  const to = optionalText(body.works_to);
  const warranty = numberOf(body.warranty_months);
  const errors: Errors = {};
  if (!WARRANTY_MONTHS.includes(warranty)) errors.warranty_months = ['არასწორი გარანტია.'];
  const badTime = [from, to].some((time) => time !== null && !WORK_TIME.test(time));
  // The two times come as a pair or not at all. "09:00" with no end is refused, while leaving both
  // out is accepted and stores null twice.
  if ((from === null) !== (to === null) || badTime) {
    errors.works_from = ['მიუთითე დაწყების და დასრულების დრო.'];
  }
  if (Object.keys(errors).length > 0) return invalid(errors);

  const profile = profileOf(user);
  // Years are held between 0 and 60: 75 becomes 60, -3 becomes 0, and text that is no number
  // becomes 0.
  const years = numberOf(body.experience_years);
  if (user.master) {
    user.master.experience_years = Number.isFinite(years)
      ? Math.min(PROFILE_LIMITS.experienceMax, Math.max(0, years))
      : 0;
  }
  // The loose comparison catches undefined as well as null, so a missing size is stored as null.
  profile.team_size = body.team_size == null ? null : numberOf(body.team_size);
  profile.warranty_months = warranty;
  profile.payment_methods = listOf(body.payment_methods) as PaymentMethod[];
  profile.works_from = from;
  profile.works_to = to;
  profile.work_days = listOf(body.work_days) as number[];
  // Only the boolean true counts; the text "true" is stored as false.
  profile.serves_all_cities = body.serves_all_cities === true;
  // Reads the flag set just above, so the order matters. A master who serves all cities keeps no
  // separate list.
  profile.cities = profile.serves_all_cities ? [] : (listOf(body.cities) as string[]);
  const place = body.works_at;
  // Anything but "workshop" or "both", a missing value included, means on_site.
  profile.works_at = place === 'workshop' || place === 'both' ? (place as WorkPlace) : 'on_site';
  // Depends on the works_at value just stored: on_site has no workshop, so an address sent along
  // is dropped.
  profile.workshop_address =
    profile.works_at === 'on_site' ? null : optionalText(body.workshop_address);
  return profileResponse(user);
}

/**
 * Replaces the whole price list. A body without items passes the checks and empties it.
 */
function savePrices(user: MockUser, body: Record<string, unknown>): TransportResponse {
  // An entry that is not an object becomes an empty row. It keeps its position and fails the
  // checks below with ordinary errors, where reading a field of null would throw.
  const rows = listOf(body.items).map((row) =>
    typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {},
  );
  const errors: Errors = {};
  // Errors are keyed by the row's position, such as items.3.price for the fourth row, so a form
  // can mark the right field.
  rows.forEach((row, i) => {
    if (textOf(row.title).length < 2) errors[`items.${i}.title`] = ['მიუთითე მომსახურება.'];
    if (!PRICE_UNITS.includes(row.unit as string)) errors[`items.${i}.unit`] = ['აირჩიე ერთეული.'];
    const price = numberOf(row.price);
    // Written as a negated range so that NaN is refused too; testing for below 0 or above the
    // maximum would let it through. Both 0 and 100,000 are allowed.
    if (!(price >= 0 && price <= PROFILE_LIMITS.priceMax)) {
      errors[`items.${i}.price`] = ['მიუთითე ფასი.'];
    }
  });
  // Checked after the rows, so row errors stand before this one in the object, and their order
  // decides which message comes first.
  if (rows.length > PROFILE_LIMITS.priceRows) errors.items = ['მაქსიმუმ 30 პოზიცია.'];
  if (Object.keys(errors).length > 0) return invalid(errors);

  const profile = profileOf(user);
  profile.price_excludes_materials = body.price_excludes_materials === true;
  profile.fixed_price_contract = body.fixed_price_contract === true;
  profile.price_note = optionalText(body.price_note);
  // Values are read with the same helpers as in the checks, so what is stored is what was checked:
  // the text "12" is kept as the number 12.
  profile.prices = rows.map((row) => ({
    title: textOf(row.title),
    unit: row.unit as string,
    price: numberOf(row.price),
    note: optionalText(row.note),
  }));
  return profileResponse(user);
}

/**
 * A bio that is too long is refused, but the service list is only tidied and never causes an
 * error. An empty bio is stored as null.
 */
function saveAbout(user: MockUser, body: Record<string, unknown>): TransportResponse {
  const bio = optionalText(body.bio);
  if (bio !== null && bio.length > PROFILE_LIMITS.bioMax) {
    return invalid({ bio: ['მაქსიმუმ 800 სიმბოლო.'] });
  }
  if (user.master) user.master.bio = bio;
  // Short entries are dropped before the list is cut, so they take up no places: of 20 entries
  // with 3 too short, 17 are left and the first 15 are kept.
  profileOf(user).included_services = listOf(body.included_services)
    .map(textOf)
    .filter((service) => service.length >= PROFILE_LIMITS.includedServiceMin)
    .slice(0, PROFILE_LIMITS.includedServices);
  return profileResponse(user);
}

/** What an uploaded media part makes of an item or a story. */
function uploadedMedia(files: Record<string, UploadFile>, fields: Record<string, unknown>) {
  // Callers must have checked that this part is there, since its fields are read without a test.
  const file = files.file;
  // A part without a type counts as an image.
  const video = (file.type ?? '').startsWith('video/');
  // Used for videos only. A missing, unreadable or zero duration ends up as null.
  const duration = numberOf(fields.duration_seconds);
  return {
    type: video ? ('video' as const) : ('image' as const),
    picture: video ? (files.poster?.uri ?? null) : file.uri,
    video_url: video ? file.uri : null,
    duration_seconds: video && Number.isFinite(duration) && duration !== 0 ? duration : null,
  };
}

/**
 * Text that is no number gives NaN, which equals no id, so such a path ends in the usual 404.
 */
const pathId = (value: string): number => Number(value);

/**
 * The profile passed in is the stored object, so assigning to its fields is all a handler needs to
 * do to save.
 */
type MasterHandler = (
  request: SignedInRequest<MockUser>,
  profile: MockProfile,
) => TransportResponse;

/** Signed in, then masters only: everyone else is refused before the profile is touched. */
function mastersOnly(spec: string, handler: MasterHandler): void {
  // The role test comes before profileOf and before any id lookup, so a customer gets 403 even for
  // an album or story that does not exist.
  route<MockUser>(
    spec,
    signedIn((request) =>
      request.user.role !== 'master' ? forbidden() : handler(request, profileOf(request.user)),
    ),
    { auth: true },
  );
}

export function registerProfileStudioRoutes(): void {
  mastersOnly('GET /me/master-profile', ({ user }) => profileResponse(user));

  mastersOnly('PUT /me/master-profile/basic', ({ user, body }) => saveBasic(user, body));
  mastersOnly('PUT /me/master-profile/details', ({ user, body }) => saveDetails(user, body));
  mastersOnly('PUT /me/master-profile/prices', ({ user, body }) => savePrices(user, body));
  mastersOnly('PUT /me/master-profile/about', ({ user, body }) => saveAbout(user, body));

  // The two photos are stored apart: the cover on the profile, the avatar on the user's master
  // record. Both answer with the whole profile, as either can complete the basic section.
  for (const kind of ['avatar', 'cover'] as const) {
    mastersOnly(`POST /me/master-profile/${kind}`, ({ user, files }, profile) => {
      const uri = files.file?.uri;
      if (!uri) return invalid({ file: ['აირჩიე ფოტო.'] });
      if (kind === 'cover') profile.cover = uri;
      else if (user.master) user.master.avatar = uri;
      return profileResponse(user);
    });
  }

  mastersOnly('POST /me/master-profile/albums', ({ body }, profile) => {
    const name = textOf(body.name);
    const [shortest, longest] = PROFILE_LIMITS.albumName;
    if (name.length < shortest || name.length > longest) {
      return invalid({ name: ['ალბომის სახელი 2–60 სიმბოლო.'] });
    }
    // Tested before adding, so the 20th album is accepted and the 21st refused. The error sits on
    // name, like the length error above.
    if (profile.albums.length >= PROFILE_LIMITS.albums) {
      return invalid({ name: ['მაქსიმუმ 20 ალბომი.'] });
    }
    const album = { id: newId(), name };
    profile.albums.push(album);
    return created({ data: { ...album, items: [] } });
  });

  mastersOnly('DELETE /me/master-profile/albums/:id', ({ params }, profile) => {
    const id = pathId(params.id);
    // Looked up first, because filtering alone would not tell a deleted album from an unknown one.
    if (!profile.albums.some((album) => album.id === id)) return notFound();
    profile.albums = profile.albums.filter((album) => album.id !== id);
    // Items left behind would be shown nowhere, yet would still count towards the limit of 200 and
    // keep the portfolio section done.
    profile.items = profile.items.filter((item) => item.album_id !== id);
    return noContent();
  });

  // A part `before` is not read: pairs are kept as their picture after the work.
  mastersOnly('POST /me/master-profile/albums/:id/items', ({ params, files, body }, profile) => {
    const album = profile.albums.find((a) => a.id === pathId(params.id));
    if (!album) return notFound();
    // Counts the items of all albums together, not just those of this one.
    if (profile.items.length >= PROFILE_LIMITS.items) {
      return invalid({ file: ['მაქსიმუმ 200 ნამუშევარი.'] });
    }
    if (!files.file?.uri) return invalid({ file: ['აირჩიე ფოტო ან ვიდეო.'] });
    const media = uploadedMedia(files, body);
    // The caption copies the album's name at the time of upload.
    const item: MockProfileItem = {
      id: newId(),
      album_id: album.id,
      type: media.type,
      image_url: media.picture,
      video_url: media.video_url,
      duration_seconds: media.duration_seconds,
      caption: album.name,
    };
    // Added at the front, which puts the newest first within each album too.
    profile.items.unshift(item);
    return created({ data: itemDto(item) });
  });

  // Item ids are unique across the profile, so the path needs no album.
  mastersOnly('DELETE /me/master-profile/items/:id', ({ params }, profile) => {
    const id = pathId(params.id);
    if (!profile.items.some((item) => item.id === id)) return notFound();
    profile.items = profile.items.filter((item) => item.id !== id);
    return noContent();
  });

  mastersOnly('POST /me/master-profile/stories', ({ files, body }, profile) => {
    // Only active stories count, so expired ones take up no place although they stay stored until
    // deleted.
    if (activeStories(profile).length >= PROFILE_LIMITS.stories) {
      return invalid({ file: ['მაქსიმუმ 30 აქტიური სთორი.'] });
    }
    if (!files.file?.uri) return invalid({ file: ['აირჩიე ფოტო ან ვიდეო.'] });
    const media = uploadedMedia(files, body);
    // A single clock reading makes expires_at exactly 24 hours later than created_at.
    const now = Date.now();
    // A title over 40 characters is cut here, while the rename route refuses it. An empty one
    // becomes null.
    const story: MockProfileStory = {
      id: newId(),
      title: optionalText(body.title)?.slice(0, PROFILE_LIMITS.storyTitle) ?? null,
      type: media.type,
      media_url: media.picture,
      video_url: media.video_url,
      duration_seconds: media.duration_seconds,
      created_at: new Date(now).toISOString(),
      expires_at: new Date(now + PROFILE_LIMITS.storyLifetimeMs).toISOString(),
    };
    profile.stories.unshift(story);
    return created({ data: storyDto(story) });
  });

  mastersOnly('PATCH /me/master-profile/stories/:id', ({ params, body }, profile) => {
    // Searches active stories only, so an expired one cannot be renamed and gives a 404.
    const story = activeStories(profile).find((s) => s.id === pathId(params.id));
    if (!story) return notFound();
    const title = optionalText(body.title);
    if (title !== null && title.length > PROFILE_LIMITS.storyTitle) {
      return invalid({ title: ['მაქსიმუმ 40 სიმბოლო.'] });
    }
    // An empty or missing title is valid and clears the stored one.
    story.title = title;
    return ok({ data: { id: story.id, title: story.title } });
  });

  // Expired stories can still be deleted, and their viewers asked for.
  mastersOnly('DELETE /me/master-profile/stories/:id', ({ params }, profile) => {
    const id = pathId(params.id);
    if (!profile.stories.some((story) => story.id === id)) return notFound();
    profile.stories = profile.stories.filter((story) => story.id !== id);
    return noContent();
  });

  mastersOnly('GET /me/master-profile/stories/:id/viewers', ({ params }, profile) => {
    const id = pathId(params.id);
    // The viewer list is empty for any stored story; the lookup only decides between that and a
    // 404.
    return profile.stories.some((story) => story.id === id) ? ok({ data: [] }) : notFound();
  });
}
