/*
 * These tests check how the mock server's builders turn stored records into API replies: number
 * formats, fields that depend on the viewer, and what happens to missing relations. Each test
 * reads seed records by id, often changes them in place, and compares the built object. The
 * records, blocks and profiles are shared module state, and nothing here undoes a change, though
 * later tests read the same ids, so the seed has to be restored between tests. Expected counts and
 * names come from that seed and move with it.
 */
import {
  authUserDto,
  categoryDto,
  jobPostDto,
  masterDetailDto,
  masterDto,
  offerDto,
  slugsWithin,
  userCardDto,
} from './builders';
import { db } from './db';
import type { MockUser } from './records';
import { media } from './media';
import { blocks, profileOf } from './state';

/**
 * Throws with the id, so a user missing from the seed is named at once instead of surfacing as
 * undefined inside a builder.
 */
const user = (id: string): MockUser => {
  const found = db.users.find((u) => u.id === id);
  if (!found) throw new Error('no seed user ' + id);
  return found;
};
/**
 * Unlike `user`, this and `offer` hand back undefined for an unknown id, hidden from the type
 * checker by the `!`.
 */
const post = (id: string) => db.jobPosts.find((p) => p.id === id)!;
const offer = (id: string) => db.offers.find((o) => o.id === id)!;
/**
 * `user` throws for an unknown id, so indexOf cannot be -1 here; splice(-1, 1) would remove the
 * last user instead.
 */
const removeUser = (id: string) => db.users.splice(db.users.indexOf(user(id)), 1);

const DAY = 86_400_000;

describe('money and ratings', () => {
  // The rows hold functions, so each builder runs inside its own test and not while the table is
  // being put together.
  it.each([
    ['m1 rate', () => masterDto(user('m1')).hourly_rate, '40.00'],
    ['m1 rating', () => masterDto(user('m1')).rating, '4.90'],
    ['m7 rating', () => masterDto(user('m7')).rating, '4.50'],
    ['j1 budget', () => jobPostDto(post('j1'), null).budget_max, '3000.00'],
    ['j1 minimum', () => jobPostDto(post('j1'), null).budget_min, '3000.00'],
    ['j6 budget', () => jobPostDto(post('j6'), null).budget_max, null],
    ['o5 price', () => offerDto(offer('o5'), null).price, '1650.00'],
  ])('%s travels as %p', (_case, read, expected) => {
    // toBe tells '40.00' from the number 40: money and ratings travel as two-decimal strings, and
    // a missing budget as null.
    expect(read()).toBe(expected);
  });

  it('writes a master without a rating as 0.00 and without a rate as null', () => {
    const m = user('m2');
    // The two empty cases differ: no rate stays null, while a zero rating is still written with
    // its decimals.
    m.master!.hourly_rate = null;
    m.master!.rating = 0;
    expect(masterDto(m)).toMatchObject({ hourly_rate: null, rating: '0.00' });
  });
});

describe('VIP', () => {
  // Either the flag or an end date still ahead makes a master VIP. The offset is in milliseconds
  // from now, so -1000 ended a second ago.
  it.each([
    ['flag set, no end date', true, undefined, true],
    ['flag off, end date ahead', false, +DAY, true],
    ['flag off, end date passed', false, -1000, false],
    ['flag off, no end date', false, undefined, false],
  ])('%s gives %p', (_case, flag, offset, expected) => {
    const m = user('m5');
    m.master!.is_vip = flag;
    // An undefined offset leaves the record's end date alone, so those rows rely on m5 having none
    // in the seed.
    if (offset !== undefined) m.master!.vip_until = new Date(Date.now() + offset).toISOString();
    expect(masterDto(m).is_vip).toBe(expected);
  });

  it('is never VIP without a master record', () => {
    // A user without a master record still gets a whole card, filled with empty values, so readers
    // need no special case.
    expect(masterDto(user('c1'))).toMatchObject({
      is_vip: false,
      categories: [],
      city: null,
      rating: '0.00',
      avatar_url: null,
    });
  });
});

describe('viewer-dependent fields', () => {
  it('leaves the viewer fields out for a guest', () => {
    const detail = masterDetailDto(user('m1'), null);
    // Absent, not null or false: for a signed-in viewer a null `blocked` means that there is no
    // block, so a guest must not get the key at all.
    expect(detail).not.toHaveProperty('is_following');
    expect(detail).not.toHaveProperty('blocked');
    // The third argument asks for the detail form of a post. `is_mine` remains even for a guest,
    // as false.
    const job = jobPostDto(post('j7'), null, true);
    expect(job).not.toHaveProperty('has_my_offer');
    expect(job).not.toHaveProperty('is_saved');
    expect(job.is_mine).toBe(false);
  });

  // In the seed, c1 wrote j7 and m1 has an offer on it; c2 has neither tie.
  it.each([
    ['the author', 'c1', { is_mine: true, has_my_offer: false, is_saved: false }],
    ['a master with an offer', 'm1', { is_mine: false, has_my_offer: true, is_saved: false }],
    ['another customer', 'c2', { is_mine: false, has_my_offer: false, is_saved: false }],
  ])('answers %s its own view of a job post', (_case, viewer, expected) => {
    expect(jobPostDto(post('j7'), user(viewer))).toMatchObject(expected);
  });

  it('marks a bookmarked post as saved for that viewer only', () => {
    // Bookmarks map a user id to a set of post ids, so c2's bookmark must not show for c3.
    db.bookmarks.set('c2', new Set(['j7']));
    expect(jobPostDto(post('j7'), user('c2')).is_saved).toBe(true);
    expect(jobPostDto(post('j7'), user('c3')).is_saved).toBe(false);
  });

  it('tells a signed-in viewer of a master profile about follows and blocks', () => {
    expect(masterDetailDto(user('m1'), user('c1'))).toMatchObject({
      is_following: true,
      blocked: null,
    });
    expect(masterDetailDto(user('m1'), user('c1')).followers_count).toBe(6);
    // Keyed by the one who blocks: m1 blocks c3, and c3 therefore reads 'them'. The follow is kept
    // beside the block.
    blocks.set('m1', new Set(['c3']));
    expect(masterDetailDto(user('m1'), user('c3'))).toMatchObject({
      is_following: true,
      blocked: 'them',
    });
    expect(masterDetailDto(user('m3'), user('c3'))).toMatchObject({
      is_following: false,
      blocked: null,
    });
  });

  it('marks the user cards a viewer follows', () => {
    expect(userCardDto(user('m1'), user('c1')).is_following).toBe(true);
    expect(userCardDto(user('m1'), user('m3')).is_following).toBe(false);
    // Cards say false to a guest, where the master detail leaves the field out.
    expect(userCardDto(user('m1'), null).is_following).toBe(false);
  });
});

describe('job posts', () => {
  it('answers the avatars of the last four offers of j7, the last one first', () => {
    const detail = jobPostDto(post('j7'), null, true);
    // Newest first and only four, although the post has seven offers; `offers_count` below still
    // counts them all. Outside the detail form the list is absent.
    expect(detail.offer_avatars).toEqual(
      ['m4', 'm10', 'm8', 'm6'].map((id) => media('masters/' + id)),
    );
    expect(detail.offers_count).toBe(7);
    expect(jobPostDto(post('j7'), null)).not.toHaveProperty('offer_avatars');
  });

  it('counts the author posts only in the detail', () => {
    // toEqual compares the whole author, so any further user field that slipped in with a value
    // would fail here.
    expect(jobPostDto(post('j1'), null, true).author).toEqual({
      id: 'c1',
      name: 'ანა ჩ.',
      avatar_url: null,
      member_since: '2024-03-12T10:00:00Z',
      posts_count: 6,
    });
    // Outside the detail form the count is null rather than absent, unlike the avatars.
    expect(jobPostDto(post('j1'), null).author?.posts_count).toBeNull();
  });

  it('writes the category without counts and the city', () => {
    const dto = jobPostDto(post('j1'), null);
    expect(dto.category).not.toHaveProperty('masters_count');
    expect(dto.category).toMatchObject({ slug: 'repair', color: 'orange' });
    expect(dto.city).toEqual({ slug: 'tbilisi', name: 'თბილისი' });
    expect(dto.photo_urls).toHaveLength(3);
  });

  it('labels the detail answers in the sphere order and leaves out empty ones', () => {
    const p = post('j12');
    // The keys are stored out of order on purpose: brand must come before model, ' WW90 ' loses
    // its blanks, and the unknown key `extra` is dropped.
    p.details = { device_model: ' WW90 ', device_brand: 'Bosch', extra: 'x' };
    expect(jobPostDto(p, null).details).toEqual([
      { label: 'ბრენდი', value: 'Bosch' },
      { label: 'მოდელი', value: 'WW90' },
    ]);
    // The labels follow the category, so the same post now answers car questions. The empty model
    // and the year 0 both count as unanswered, and only the make is left.
    p.category = 'car-mechanic';
    p.details = { car_make: 'Toyota', car_model: '', car_year: 0 };
    expect(jobPostDto(p, null).details).toEqual([{ label: 'მარკა', value: 'Toyota' }]);
    expect(jobPostDto(post('j1'), null).details).toEqual([]);
  });

  it('leaves out a city that is no city', () => {
    // An unknown city slug drops the field; it is not passed through as an unknown category slug
    // is.
    post('j2').city = 'gori';
    expect(jobPostDto(post('j2'), null)).not.toHaveProperty('city');
  });
});

describe('records of users that are gone', () => {
  it('drops the author of a post whose customer left', () => {
    removeUser('c1');
    expect(jobPostDto(post('j1'), null, true)).not.toHaveProperty('author');
  });

  it('drops a vanished master from the offer and from the offer avatars', () => {
    // m4 made the newest offer on j7. Three avatars remain, not four: no older offer moves up to
    // fill the gap.
    removeUser('m4');
    expect(offerDto(offer('o10'), null)).not.toHaveProperty('master');
    expect(jobPostDto(post('j7'), null, true).offer_avatars).toEqual(
      ['m10', 'm8', 'm6'].map((id) => media('masters/' + id)),
    );
  });

  it('drops the job post of an offer whose post is gone', () => {
    // The post must exist at this point, as an index of -1 would take out the last post instead.
    db.jobPosts.splice(db.jobPosts.indexOf(post('j1')), 1);
    const dto = offerDto(offer('o1'), null);
    expect(dto).not.toHaveProperty('job_post');
    // A lost post costs the offer only that field; its master is still written.
    expect(dto.master?.id).toBe('m3');
  });
});

describe('offers', () => {
  // `edited_at` must be present as null for these offers; a missing key would not match.
  it.each([
    ['o1', true, null],
    ['om1', true, null],
    ['om2', false, null],
  ])('%s includes materials: %p', (id, materials, edited) => {
    expect(offerDto(offer(id), null)).toMatchObject({
      includes_materials: materials,
      edited_at: edited,
    });
  });

  it('passes the viewer on to the job post it answers', () => {
    const dto = offerDto(offer('o4'), user('c1'));
    // `is_mine` is true only if c1 reached the inner builder. The nested post is the short form,
    // without avatars.
    expect(dto.job_post).toMatchObject({ id: 'j7', is_mine: true });
    expect(dto.job_post).not.toHaveProperty('offer_avatars');
  });
});

describe('categories', () => {
  it('answers a sphere with counts over all its professions', () => {
    // A sphere is a top category, so its own `sphere` is null, and its two counts cover the
    // professions beneath it.
    expect(categoryDto('renovation', true)).toEqual({
      slug: 'renovation',
      name: 'რემონტი და მშენებლობა',
      icon: 'hammer-outline',
      color: 'orange',
      image_url: null,
      sphere: null,
      masters_count: 2,
      open_posts_count: 6,
    });
    expect(slugsWithin('renovation')).toHaveLength(10);
  });

  it('answers a profession with its sphere and no counts', () => {
    // Without the second argument the counts are absent, not zero; toEqual would fail on them.
    expect(categoryDto('repair')).toEqual({
      slug: 'repair',
      name: 'ზოგადი რემონტი',
      icon: 'hammer-outline',
      color: 'orange',
      image_url: media('categories/repair'),
      sphere: { slug: 'renovation', name: 'რემონტი და მშენებლობა' },
    });
    // A profession without a picture answers null, not a path to an image that does not exist.
    expect(categoryDto('drywall').image_url).toBeNull();
  });

  it('answers an unknown slug with itself', () => {
    // An unknown slug does not throw: it serves as its own name, with null looks and zero counts.
    expect(categoryDto('juggling', true)).toEqual({
      slug: 'juggling',
      name: 'juggling',
      icon: null,
      color: null,
      image_url: null,
      sphere: null,
      masters_count: 0,
      open_posts_count: 0,
    });
  });

  it('counts open posts only, expired or not', () => {
    // Status alone decides: j6 leaves the count by being in progress, while j7 stays in it a day
    // after its expiry, which leaves two.
    post('j6').status = 'in_progress';
    post('j7').expires_at = new Date(Date.now() - DAY).toISOString();
    expect(categoryDto('electric', true)).toMatchObject({ masters_count: 2, open_posts_count: 2 });
  });
});

describe('people', () => {
  it('writes a customer without a master profile and every created_at as null', () => {
    const dto = authUserDto(user('c1'));
    // A customer has no `master_profile` key at all, so its presence can be relied on to mean a
    // master.
    expect(dto).not.toHaveProperty('master_profile');
    expect(dto).toMatchObject({
      id: 'c1',
      role: 'customer',
      email: 'customer@ardun.test',
      email_verified: true,
      phone_verified: false,
      avatar_url: null,
      followers_count: 2,
      following_count: 3,
      created_at: null,
    });
    expect(authUserDto(user('m1'))).toMatchObject({
      email: 'master@ardun.test',
      avatar_url: media('masters/m1'),
      master_profile: { id: 'm1', is_vip: true },
      created_at: null,
    });
  });

  it.each([
    ['c1', { role: 'customer', name: 'ანა ჩ.', subtitle: null, avatar_url: null }],
    ['m1', { role: 'master', name: 'გიორგი ბერიძე', subtitle: 'ელექტრიკოსი' }],
  ])('writes the card of %s', (id, expected) => {
    expect(userCardDto(user(id), null)).toMatchObject(expected);
  });

  it('shows a customer avatar once uploaded', () => {
    // The picked file's address comes back exactly as stored, without passing through the media
    // paths.
    user('c2').avatar = 'file:///picked.jpg';
    expect(userCardDto(user('c2'), null).avatar_url).toBe('file:///picked.jpg');
  });
});

describe('master profile', () => {
  it('describes the portfolio, details, albums and highlights of a demo master', () => {
    const dto = masterDetailDto(user('m1'), null);
    // The totals agree with each other: 24 photos and 2 videos make 26, and so do the album counts
    // below, 5 + 6 + 4 + 5 + 6.
    expect(dto).toMatchObject({
      cover_url: media('covers/cover2'),
      profession: null,
      portfolio_count: 26,
      photos_count: 24,
      videos_count: 2,
      portfolio_cover_url: media('albums/k1'),
      share_url: 'https://ardun.ge/masters/m1',
      details: {
        experience_years: 12,
        team_size: 2,
        warranty_months: 12,
        payment_methods: ['cash', 'transfer'],
        works_from: '09:00',
        works_to: '21:00',
        service_cities: [{ slug: 'kutaisi', name: 'ქუთაისი' }],
        works_at: 'on_site',
        workshop_address: null,
      },
    });
    // Days never filled in are left out, whereas the missing workshop address is written as null.
    expect(dto.details).not.toHaveProperty('work_days');
    expect(dto.albums.map((a) => [a.id, a.items_count])).toEqual([
      [101, 5],
      [102, 6],
      [103, 4],
      [104, 5],
      [105, 6],
    ]);
    // Index 3 is album 104, whose cover is its own and not the portfolio's.
    expect(dto.albums[3].cover_url).toBe(media('albums/t1'));
    // Highlights carry negative ids, which keeps them apart from the positive ids of stories.
    expect(dto.stories.map((s) => s.id)).toEqual([-1, -2, -3, -4, -5, -6]);
  });

  it('puts active stories before the highlights and lists every city when serving all', () => {
    // `profileOf` hands back the stored profile itself, so the changes below reach the builder.
    const profile = profileOf(user('m3'));
    // `expiresIn` is in milliseconds from now; a negative value makes a story that is already
    // over.
    const story = (id: number, expiresIn: number) => ({
      id,
      title: null,
      type: 'image' as const,
      media_url: media('work/w1'),
      video_url: null,
      duration_seconds: null,
      created_at: new Date().toISOString(),
      expires_at: new Date(Date.now() + expiresIn).toISOString(),
    });
    // 900001 expired a millisecond ago and is dropped, so the first highlight, -1, follows
    // directly after 900002.
    profile.stories.unshift(story(900002, DAY), story(900001, -1));
    // The flag stands for the whole list of cities, four in all, whatever the master had picked.
    profile.serves_all_cities = true;
    // A warranty of zero months means none and is written as null.
    profile.warranty_months = 0;
    const dto = masterDetailDto(user('m3'), null);
    expect(dto.stories.slice(0, 2).map((s) => s.id)).toEqual([900002, -1]);
    expect(dto.details.service_cities).toHaveLength(4);
    expect(dto.details.warranty_months).toBeNull();
  });

  it('gives a registered master the empty profile', () => {
    // The copy keeps m9's master record under an id the seed does not know. Profile and follows go
    // by id, so everything kept there comes out empty.
    const fresh: MockUser = { ...user('m9'), id: 'u40' };
    const dto = masterDetailDto(fresh, null);
    expect(dto).toMatchObject({
      cover_url: null,
      portfolio_count: 0,
      portfolio_cover_url: null,
      followers_count: 0,
      albums: [],
      stories: [],
      details: { team_size: null, warranty_months: null, service_cities: [], works_at: 'on_site' },
    });
  });
});
