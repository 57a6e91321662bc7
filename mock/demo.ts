/*
 * Computes a master's profile content from the number in the user id and keeps the follow graph in
 * one shared map. The profile functions store nothing and build new objects on each call, so
 * repeated calls agree except for dates, which count back from the current time. Albums and
 * portfolio items are tied together by ids computed from the same number. The map is filled when
 * the module loads and again on every mock reset, and the counting functions read it live.
 */
import type { PaymentMethod, ReviewDto } from '@/core/models';

import { onMockReset } from './lifecycle';
import { media } from './media';
import type { MockUser } from './records';

/**
 * Rich demo content of the seed masters, derived from the master's number so
 * every start shows the same profiles, and the follow graph of the demo users.
 */

const DAY = 86_400_000;

/** The digits of the id as one number; 1 when there are none or they read 0. */
export function masterNumber(user: Pick<MockUser, 'id'>): number {
  // Digits are joined wherever they stand, so "m10" gives 10 and "a1b2" would give 12.
  const digits = user.id.replace(/\D/g, '');
  const n = digits ? Number(digits) : 0;
  return n > 0 ? n : 1;
}

/**
 * Evaluated on each call, so "two days ago" stays two days ago however long the process runs.
 */
const isoAgo = (ms: number) => new Date(Date.now() - ms).toISOString();

export interface DemoDetails {
  cover: string;
  team_size: number;
  warranty_months: number;
  payment_methods: PaymentMethod[];
  works_from: string;
  works_to: string;
  service_cities: string[];
}

/**
 * The order matters: after the master's own city is removed, a position in this list picks the
 * service city.
 */
const CITY_ORDER = ['tbilisi', 'batumi', 'kutaisi', 'rustavi'];

export function profileDetails(user: MockUser): DemoDetails {
  const n = masterNumber(user);
  const own = user.master?.city ?? 'tbilisi';
  const others = CITY_ORDER.filter((slug) => slug !== own);
  // For master 4 in tbilisi: cover 2, a team of 5, 12 months of warranty, card payment accepted,
  // work until 19:00, and kutaisi, at index 1 of batumi, kutaisi, rustavi.
  return {
    cover: media('covers/cover' + ((n % 3) + 1)),
    team_size: (n % 5) + 1,
    warranty_months: [6, 12, 24][n % 3],
    payment_methods: n % 2 === 1 ? ['cash', 'transfer'] : ['cash', 'transfer', 'card'],
    works_from: '09:00',
    works_to: n % 2 === 1 ? '21:00' : '19:00',
    service_cities: [others[n % 3]],
  };
}

/**
 * Positions count: album ids are computed from them and DEMO_VIDEOS refers to albums by index, so
 * a reordering must be carried over there.
 */
const ALBUM_TEMPLATES: { name: string; keys: string[] }[] = [
  { name: 'სამზარეულო', keys: ['k1', 'k2', 'k3', 'k4', 'k5'].map((k) => 'albums/' + k) },
  { name: 'მისაღები', keys: ['l1', 'l2', 'l3', 'l4', 'l5'].map((k) => 'albums/' + k) },
  { name: 'საძინებელი', keys: ['b1', 'b2', 'b3', 'b4'].map((k) => 'albums/' + k) },
  { name: 'აბაზანა', keys: ['t1', 't2', 't3', 't4'].map((k) => 'albums/' + k) },
  { name: 'პროცესი', keys: ['w1', 'w2', 'w3', 'w4', 'w5', 'w6'].map((k) => 'work/' + k) },
];

/**
 * album is an index into ALBUM_TEMPLATES and insertAt a position in the finished list. Keep the
 * entries in ascending insertAt, since a later insertion at a lower position would push an earlier
 * video along.
 */
const DEMO_VIDEOS = [
  { album: 3, video: 'videos/v1', poster: 'albums/t1', seconds: 12, insertAt: 2 },
  { album: 1, video: 'videos/v3', poster: 'albums/l2', seconds: 18, insertAt: 6 },
];

export interface DemoAlbum {
  id: number;
  name: string;
}

export interface DemoPortfolioItem {
  id: number;
  album_id: number;
  type: 'image' | 'video';
  /**
   * For a video this is the poster frame, not the film itself.
   */
  image_url: string | null;
  video_url?: string | null;
  duration_seconds?: number | null;
  caption: string;
}

export function albumsFor(user: MockUser): DemoAlbum[] {
  const n = masterNumber(user);
  // Master 2 gets albums 201 to 205; the factor of 100 keeps masters' ranges apart while there are
  // fewer than 100 albums each.
  return ALBUM_TEMPLATES.map((album, i) => ({ id: n * 100 + i + 1, name: album.name }));
}

export function portfolioFor(user: MockUser): DemoPortfolioItem[] {
  const n = masterNumber(user);
  const albums = albumsFor(user);
  // Master 2's 24 images take ids 2001 to 2024 and the two videos 2025 and 2026, well within the
  // 1000 ids set aside per master.
  let nextId = n * 1000 + 1;
  const items: DemoPortfolioItem[] = [];
  ALBUM_TEMPLATES.forEach((template, i) => {
    for (const key of template.keys) {
      items.push({
        id: nextId++,
        album_id: albums[i].id,
        type: 'image',
        image_url: media(key),
        caption: template.name,
      });
    }
  });
  for (const video of DEMO_VIDEOS) {
    const item: DemoPortfolioItem = {
      id: nextId++,
      album_id: albums[video.album].id,
      type: 'video',
      image_url: media(video.poster),
      video_url: media(video.video),
      duration_seconds: video.seconds,
      caption: ALBUM_TEMPLATES[video.album].name,
    };
    // Videos are numbered after the images but placed among them, at indexes 2 and 6, so ids do
    // not rise along the list.
    items.splice(video.insertAt, 0, item);
  }
  return items;
}

export interface DemoPrice {
  title: string;
  unit: string;
  note: string | null;
  price: number;
}

type PriceRow = [title: string, note: string | null, price: number];

const DEFAULT_PRICES: PriceRow[] = [
  ['კაფელის დაგება', 'მასალის გარეშე', 35],
  ['შპაკლი', 'ორი ფენა', 14],
  ['შეღებვა', 'ორი ფენა', 8],
];

/**
 * Keyed by profession slug. The type promises a list for any string, yet other slugs give
 * undefined, which pricesFor has to catch.
 */
const PRICE_LISTS: Record<string, PriceRow[]> = {
  repair: [
    ['კაფელის დაგება', 'მასალის გარეშე', 35],
    ['ლესვა', 'ერთი ფენა', 10],
    ['შპაკლი', 'ორი ფენა', 14],
    ['თაბაშირმუყაოს კედელი', 'კარკასით', 28],
    ['ლამინატის დაგება', 'ქვესაგებით', 12],
  ],
  paint: [
    ['შპაკლი', 'ორი ფენა', 14],
    ['შეღებვა', 'ორი ფენა', 8],
    ['დეკორატიული ბათქაში', 'მიკროცემენტი', 25],
    ['შპალერის გაკვრა', null, 9],
  ],
  electric: [
    ['ელექტროგაყვანილობა', 'ბინის ფართობზე', 15],
    ['განათების მონტაჟი', 'ჭერის ფართობზე', 6],
    ['სუსტი დენის ქსელი', 'ინტერნეტი, TV', 4],
  ],
  plumbing: [
    ['სანტექნიკის გაყვანილობა', 'სველი წერტილები', 20],
    ['კაფელის დაგება აბაზანაში', 'მასალის გარეშე', 38],
    ['ჰიდროიზოლაცია', 'ორი ფენა', 12],
  ],
};

export function pricesFor(user: MockUser): DemoPrice[] {
  const first = user.master?.categories[0];
  // Falls back to the default rows both for a user without categories and for a first category
  // that has no list; later categories are not tried.
  const rows = (first && PRICE_LISTS[first]) || DEFAULT_PRICES;
  return rows.map(([title, note, price]) => ({ title, unit: 'მ²', note, price }));
}

export interface DemoPost {
  id: string;
  body: string;
  image_url: string | null;
  created_at: string;
}

/**
 * Post ids are built from the user's id, so the same two texts stay distinct between users.
 */
export function postsFor(user: MockUser): DemoPost[] {
  return [
    {
      id: user.id + '-p1',
      body: 'დავასრულეთ სამზარეულოს სრული რემონტი ვაკეში: ახალი კარადები, კაფელი და განათება. მადლობა დამკვეთს ნდობისთვის!',
      image_url: media('albums/k3'),
      created_at: isoAgo(2 * DAY),
    },
    {
      id: user.id + '-p2',
      body: 'ამ თვეში ადგილზე მისვლა და ხარჯთაღრიცხვა უფასოა. დამიკავშირდით და დავჯავშნოთ თქვენთვის მოსახერხებელი დრო.',
      image_url: null,
      created_at: isoAgo(9 * DAY),
    },
  ];
}

/** The same three reviews for every master, in the client's wire form. */
export function reviewsFor(): ReviewDto[] {
  // The ids 1 to 3 repeat for every master, so they identify a review only together with its
  // master.
  return [
    {
      id: 1,
      author: 'ნათია ქ.',
      rating: 5,
      comment: 'მოვიდა დროულად, იმუშავა სუფთად და ხარისხიანად. ძალიან კმაყოფილი ვარ!',
      photos: [media('albums/k1'), media('albums/k4')],
      created_at: isoAgo(2 * DAY),
    },
    {
      id: 2,
      author: 'გიორგი მ.',
      rating: 5,
      comment: 'პროფესიონალი ხელოსანია, საბოლოო ფასი შეთანხმებულს არ გასცდა და ნაგავიც გაიტანა.',
      photos: [media('albums/t2')],
      created_at: isoAgo(7 * DAY),
    },
    {
      id: 3,
      author: 'თამარ ბ.',
      rating: 4,
      comment: 'სამუშაო კარგად შესრულდა, თუმცა ერთი დღით დაგვიანდა.',
      photos: [],
      created_at: isoAgo(21 * DAY),
    },
  ];
}

export interface DemoHighlight {
  title: string;
  media_url: string;
  created_at: string;
}

const HIGHLIGHTS: [title: string, key: string][] = [
  ['ნიმუში', 'albums/l5'],
  ['სააბაზანო', 'albums/t2'],
  ['მისაღები', 'albums/l3'],
  ['სამზარეულო', 'albums/k2'],
  ['საძინებელი', 'albums/b1'],
  ['პროცესი', 'work/w1'],
];

export function highlightsFor(user: MockUser): DemoHighlight[] {
  const n = masterNumber(user);
  // The remainder spreads the dates over 0 to 6 days back: master 1 gets 1 to 6 days, while master
  // 2 gets 2, 3, 4, 5, 6 and then 0, which is the present moment.
  return HIGHLIGHTS.map(([title, key], i) => ({
    title,
    media_url: media(key),
    created_at: isoAgo(((n + i) % 7) * DAY),
  }));
}

/**
 * Each row reads followed first, then followers: m1 has six followers and itself follows m2, m3
 * and c1.
 */
const SEED_FOLLOWS: [followed: string, followers: string[]][] = [
  ['m1', ['c1', 'c2', 'c3', 'm2', 'm4', 'm6']],
  ['m2', ['c1', 'c3', 'm1', 'm5']],
  ['m3', ['c2', 'm1', 'm7']],
  ['m4', ['c1', 'c2']],
  ['m5', ['c3', 'm2']],
  ['c1', ['m1', 'm3']],
];

/** Followed user id -> ids of its followers, in the order they followed. */
export const follows = new Map<string, Set<string>>();

function seedFollows(): void {
  // The exported map is emptied, not replaced, so importers keep a live reference. New sets are
  // made each time, which leaves SEED_FOLLOWS untouched when follows change.
  follows.clear();
  for (const [followed, followers] of SEED_FOLLOWS) follows.set(followed, new Set(followers));
}

seedFollows();
// The load-time call above fills the map for first use; this one restores it whenever the mock is
// reset.
onMockReset(seedFollows);

export const followersCount = (user: Pick<MockUser, 'id'>): number =>
  follows.get(user.id)?.size ?? 0;

export function followingCount(user: Pick<MockUser, 'id'>): number {
  let count = 0;
  // The map is keyed by the followed user, so finding whom someone follows means looking through
  // every set.
  for (const followers of follows.values()) if (followers.has(user.id)) count++;
  return count;
}

/**
 * The follower comes first: with the seed, isFollowing('c2', 'm1') is true and isFollowing('m1',
 * 'c2') is false, since c2 has no entry.
 */
export const isFollowing = (viewerId: string, userId: string): boolean =>
  follows.get(userId)?.has(viewerId) ?? false;
