/*
 * Tests the master profile routes by sending requests as a master registered afresh before each
 * test. Most checks read the reply; some go to profileOf(me) or the user record instead, to prove
 * what was or was not stored, or to set up states that would take many requests, such as a nearly
 * full portfolio or an expired story. The cases cover completion percentages, refused saves,
 * shared limits and ids, and access by role.
 */
import { userById } from '../db';
import type { MockUser } from '../records';
import { profileOf } from '../state';
import { send, type TestRequest } from '../testing';

type Body = Record<string, any>;

/**
 * Both parts are sent under the name "file". Their MIME type, not the name, decides whether the
 * server makes an image or a video of them.
 */
const PHOTO = { file: { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' } };
const CLIP = { file: { uri: 'file:///clip.mp4', name: 'video.mp4', type: 'video/mp4' } };
/**
 * Longer than the 40 characters from which the about section counts as done.
 */
const BIO = 'ათ წელზე მეტია ვაკეთებ სარემონტო სამუშაოებს თბილისში.';

/** A master registered just now: an empty profile. */
async function newMaster(): Promise<{ token: string; user: MockUser }> {
  const reply = await send('POST', '/auth/register/master', {
    body: {
      first_name: 'ნიკა',
      last_name: 'ბერიძე',
      phone: '+995555123987',
      password: 'Parol2025',
    },
  });
  // The user is looked up in db, so that tests can compare the stored record and not only replies.
  return { token: reply.body.token, user: userById(reply.body.user.id)! };
}

/**
 * Set anew before each test and read by ask, so ask works only inside a test or after beforeEach.
 */
let token: string;
let me: MockUser;
/**
 * The request is spread last, so a test can replace the token.
 */
const ask = (method: string, path: string, request: TestRequest = {}) =>
  send(method, path, { token, ...request });

async function profile(): Promise<Body> {
  const reply = await ask('GET', '/me/master-profile');
  expect(reply.status).toBe(200);
  return reply.body.data;
}

/**
 * Checks for 201 first, so a refused album fails here and not later as an undefined id.
 */
async function newAlbum(name = 'სამზარეულო'): Promise<number> {
  const reply = await ask('POST', '/me/master-profile/albums', { body: { name } });
  expect(reply.status).toBe(201);
  return reply.body.data.id;
}

beforeEach(async () => {
  ({ token, user: me } = await newMaster());
});

describe('completion', () => {
  it('counts sections as the master fills them, basic without a profession text', async () => {
    expect((await profile()).completion).toEqual({
      percent: 0,
      sections: {
        basic: false,
        details: false,
        prices: false,
        about: false,
        portfolio: false,
        stories: false,
      },
    });

    // The basic section needs a cover, an avatar and a category, so it is complete only after all
    // three requests.
    await ask('POST', '/me/master-profile/cover', { files: PHOTO });
    await ask('POST', '/me/master-profile/avatar', { files: PHOTO });
    const basic = await ask('PUT', '/me/master-profile/basic', {
      body: { first_name: 'ნიკა', last_name: 'ბერიძე', categories: ['paint'] },
    });
    // One section of six is 16.67 percent, rounded to 17.
    expect(basic.body.data.completion).toMatchObject({ percent: 17, sections: { basic: true } });
    expect(basic.body.data.basic.profession).toBeNull();

    // A warranty of 0 months is a valid choice. Details count as done through the payment method
    // together with serving all cities.
    await ask('PUT', '/me/master-profile/details', {
      body: { warranty_months: 0, payment_methods: ['cash'], serves_all_cities: true },
    });
    await ask('PUT', '/me/master-profile/prices', {
      body: { items: [{ title: 'შეღებვა', unit: 'm2', price: 12, note: null }] },
    });
    const about = await ask('PUT', '/me/master-profile/about', { body: { bio: BIO } });
    // Four of six sections are done: 66.67, rounded to 67.
    expect(about.body.data.completion.percent).toBe(67);

    // The album is created while the path is being built, so it exists before the upload is sent.
    // An empty album would not count: the portfolio needs an item.
    await ask('POST', `/me/master-profile/albums/${await newAlbum()}/items`, { files: PHOTO });
    await ask('POST', '/me/master-profile/stories', { files: PHOTO });
    expect((await profile()).completion.percent).toBe(100);
  });

  it('stores a profession text and clears it with a save that lacks it', async () => {
    const body = { first_name: 'ნიკა', last_name: 'ბერიძე', categories: ['paint'] };
    // The spaces around the text are there to show that it is stored trimmed.
    await ask('PUT', '/me/master-profile/basic', { body: { ...body, profession: ' მხატვარი ' } });
    expect(profileOf(me).profession).toBe('მხატვარი');
    await ask('PUT', '/me/master-profile/basic', { body });
    expect(profileOf(me).profession).toBeNull();
  });
});

describe('refusals', () => {
  it('collects every error of a basic save and stores nothing', async () => {
    // Two faults at once: a first name of one letter, below the minimum of two, and a category
    // that does not exist. The category error is filed under index 0 although the bad slug is
    // second.
    const reply = await ask('PUT', '/me/master-profile/basic', {
      body: { first_name: 'ნ', last_name: 'ბერიძე', categories: ['paint', 'no-such'] },
    });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({
      message: 'სახელი აუცილებელია.',
      errors: { first_name: ['სახელი აუცილებელია.'], 'categories.0': ['აირჩიეთ პროფესია.'] },
    });
    expect(me.first_name).toBe('ნიკა');
  });

  it('names a bad row before the row limit', async () => {
    const row = { title: 'შეღებვა', unit: 'm2', price: 10, note: null };
    // All 31 entries are the same object, so one row is replaced below, not edited; an edit would
    // change them all.
    const rows = Array.from({ length: 31 }, () => row);
    const tooMany = await ask('PUT', '/me/master-profile/prices', { body: { items: rows } });
    expect(tooMany.body).toEqual({
      message: 'მაქსიმუმ 30 პოზიცია.',
      errors: { items: ['მაქსიმუმ 30 პოზიცია.'] },
    });
    // One above the highest allowed price.
    rows[3] = { ...row, price: 100_001 };
    const both = await ask('PUT', '/me/master-profile/prices', { body: { items: rows } });
    expect(both.status).toBe(422);
    // Key order matters here: the row's error is recorded before the row limit, and the message
    // repeats the first error.
    expect(Object.keys(both.body.errors)).toEqual(['items.3.price', 'items']);
    expect(both.body.message).toBe('მიუთითე ფასი.');
    expect(profileOf(me).prices).toEqual([]);
  });

  it('counts items of every album against the limit; an album takes its items along', async () => {
    // The awaits run in order, so the first album exists before the second is requested.
    const [first, second] = [await newAlbum(), await newAlbum('სააბაზანო')];
    const stored = profileOf(me);
    // The items go straight into the stored profile, which saves 199 uploads. Their ids count down
    // from 0, away from those the server hands out.
    for (let i = 0; i < 199; i++) {
      stored.items.push({
        id: -i,
        album_id: first,
        type: 'image',
        image_url: 'file:///old.jpg',
        video_url: null,
        duration_seconds: null,
        caption: 'სამზარეულო',
      });
    }
    // This upload is number 200 and still fits; the next one is refused although the second album
    // holds a single item.
    const last = await ask('POST', `/me/master-profile/albums/${second}/items`, { files: PHOTO });
    expect(last.status).toBe(201);
    const over = await ask('POST', `/me/master-profile/albums/${second}/items`, { files: PHOTO });
    expect(over.body.errors).toEqual({ file: ['მაქსიმუმ 200 ნამუშევარი.'] });

    expect((await ask('DELETE', `/me/master-profile/albums/${first}`)).status).toBe(204);
    // The 199 items of the first album are gone, and the upload in the second remains.
    expect(profileOf(me).items.map((item) => item.album_id)).toEqual([second]);
  });

  it('answers a customer 403 on every route, reading included', async () => {
    // Album, item and story 1 need not exist: the role is checked before any lookup, so the answer
    // is 403 and not 404.
    const routes = [
      ['GET', '/me/master-profile'],
      ['PUT', '/me/master-profile/basic'],
      ['PUT', '/me/master-profile/details'],
      ['PUT', '/me/master-profile/prices'],
      ['PUT', '/me/master-profile/about'],
      ['POST', '/me/master-profile/avatar'],
      ['POST', '/me/master-profile/cover'],
      ['POST', '/me/master-profile/albums'],
      ['DELETE', '/me/master-profile/albums/1'],
      ['POST', '/me/master-profile/albums/1/items'],
      ['DELETE', '/me/master-profile/items/1'],
      ['POST', '/me/master-profile/stories'],
      ['PATCH', '/me/master-profile/stories/1'],
      ['DELETE', '/me/master-profile/stories/1'],
      ['GET', '/me/master-profile/stories/1/viewers'],
    ];
    for (const [method, path] of routes) {
      // Uses send directly, since ask would add the master's token.
      const reply = await send(method, path, { as: 'c1' });
      // The path is compared too, so that a failure shows which route it came from.
      expect([path, reply.status, reply.body.message]).toEqual([
        path,
        403,
        'This action is unauthorized.',
      ]);
    }
  });
});

describe('albums, items and stories', () => {
  it('takes new ids from one counter, in turn', async () => {
    const album = await newAlbum();
    const item = await ask('POST', `/me/master-profile/albums/${album}/items`, { files: CLIP });
    const story = await ask('POST', '/me/master-profile/stories', { files: CLIP });
    // With album id 7, the item would be 8 and the story 9.
    expect([item.body.data.id, story.body.data.id]).toEqual([album + 1, album + 2]);
    // A video without a poster has no picture.
    expect(item.body.data).toEqual({
      id: album + 1,
      type: 'video',
      image_url: null,
      video_url: 'file:///clip.mp4',
      duration_seconds: null,
    });
    expect(story.body.data.media_url).toBeNull();
  });

  it('cuts a long new title but refuses a long rename', async () => {
    // One character over the limit of 40.
    const long = 'ს'.repeat(41);
    const story = await ask('POST', '/me/master-profile/stories', {
      files: PHOTO,
      fields: { title: long },
    });
    expect(story.body.data.title).toBe(long.slice(0, 40));
    const rename = await ask('PATCH', `/me/master-profile/stories/${story.body.data.id}`, {
      body: { title: long },
    });
    expect(rename.body.errors).toEqual({ title: ['მაქსიმუმ 40 სიმბოლო.'] });
  });

  it('hides an expired story but still deletes it and lists its viewers', async () => {
    const { body } = await ask('POST', '/me/master-profile/stories', { files: PHOTO });
    const id = body.data.id;
    // New stories go to the front, so index 0 is the one just made. Its end is moved one second
    // into the past.
    profileOf(me).stories[0].expires_at = new Date(Date.now() - 1000).toISOString();
    expect((await profile()).stories).toEqual([]);
    const path = `/me/master-profile/stories/${id}`;
    // Renaming looks among active stories only, while viewers and deletion search them all.
    expect((await ask('PATCH', path, { body: { title: 'x' } })).status).toBe(404);
    expect(await ask('GET', `${path}/viewers`)).toEqual({ status: 200, body: { data: [] } });
    expect((await ask('DELETE', path)).status).toBe(204);
    // Once deleted, the story is unknown to the viewers route as well.
    expect((await ask('GET', `${path}/viewers`)).status).toBe(404);
  });

  it('serves no items outside an album', async () => {
    // Uploads need an album in the path; this path without one finds no route.
    const reply = await ask('POST', '/me/master-profile/items', { files: PHOTO });
    expect(reply).toEqual({ status: 404, body: { message: 'Not found.' } });
    expect((await profile()).loose_items).toEqual([]);
  });
});
