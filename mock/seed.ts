/*
 * Builds the starting data of the mock database from compact tables of masters, customers, posts,
 * offers and stories. The tables refer to each other by plain ids and slugs, and the builder
 * expands their rows into full records, turning ages in minutes or hours into timestamps counted
 * back from one given moment. Shared taxonomy objects are copied on the way, so changes to a built
 * database do not reach the tables they came from. Ids, row order and ages matter beyond this
 * code, because lists are sorted and tested by them.
 */
import type { Timeframe } from '@/features/job-posts';

import type {
  MockDb,
  MockJobPost,
  MockMasterInfo,
  MockOffer,
  MockPromotion,
  MockStoryGroup,
  MockUser,
} from './records';
import { media } from './media';
import { NO_PASSWORD, setPassword } from './passwords';
import { DEMO_PASSWORD, EMAIL_DOMAIN } from './settings';
import { categoryImage, SEED_CITIES, sphereTaxonomy } from './taxonomy';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Seed posts stay listed this long after start-up. */
const SEED_POST_DAYS = 14;

/**
 * Keeps the digits of the id and pads them to four: m1 ends in 0001 and m10 in 0010. Ids must
 * differ in their digits, or two masters would share a phone number.
 */
export const masterPhone = (id: string): string =>
  '+99559900' + id.replace(/\D/g, '').padStart(4, '0');

/**
 * Flat source row of a master; masterUser spreads it over the user record and its master part.
 */
interface MasterRow {
  id: string;
  first: string;
  last: string;
  /**
   * A city slug, not a display name, as is the profession below.
   */
  city: string;
  profession: string;
  bio: string;
  years: number;
  rate: number;
  /**
   * Rating, review and job figures are given outright: the seed has no review records from which
   * they could be computed, so they need not agree with its offers.
   */
  rating: number;
  reviews: number;
  jobs: number;
  vip: boolean;
  verified: boolean;
  available: boolean;
}

/**
 * The order of the rows becomes the order of the users, which /me/followed follows in its answer.
 */
const MASTERS: MasterRow[] = [
  {
    id: 'm1',
    first: 'გიორგი',
    last: 'ბერიძე',
    city: 'tbilisi',
    profession: 'electric',
    bio: 'ვაკეთებ ბინის და ოფისის ელექტროგაყვანილობას, ფარების აწყობას და განათების მონტაჟს. ვმუშაობ გარანტიით.',
    years: 12,
    rate: 40,
    rating: 4.9,
    reviews: 214,
    jobs: 530,
    vip: true,
    verified: true,
    available: true,
  },
  {
    id: 'm2',
    first: 'დავით',
    last: 'კაპანაძე',
    city: 'tbilisi',
    profession: 'plumbing',
    bio: 'სანტექნიკის გაყვანილობა, ბოილერების და სველი წერტილების მონტაჟი. გამოძახება იმავე დღეს.',
    years: 9,
    rate: 35,
    rating: 4.8,
    reviews: 176,
    jobs: 402,
    vip: true,
    verified: true,
    available: false,
  },
  {
    id: 'm3',
    first: 'ლევან',
    last: 'მაისურაძე',
    city: 'batumi',
    profession: 'repair',
    bio: 'ბინის სრული რემონტი შავი კარკასიდან გასაღებამდე, საკუთარი გუნდით. მასალის შერჩევაში დაგეხმარებით.',
    years: 15,
    rate: 60,
    rating: 4.9,
    reviews: 302,
    jobs: 611,
    vip: true,
    verified: true,
    available: true,
  },
  {
    id: 'm4',
    first: 'ნიკა',
    last: 'გელაშვილი',
    city: 'kutaisi',
    profession: 'paint',
    bio: 'კედლების და ჭერის შეღებვა, შპალერი და დეკორატიული ბათქაში. სუფთა და დროული სამუშაო.',
    years: 6,
    rate: 25,
    rating: 4.7,
    reviews: 98,
    jobs: 187,
    vip: true,
    verified: false,
    available: true,
  },
  {
    id: 'm5',
    first: 'ზურაბ',
    last: 'ხარაიშვილი',
    city: 'tbilisi',
    profession: 'furniture',
    bio: 'ვამზადებ სამზარეულოს, კარადებს და ჩასაშენებელ ავეჯს ინდივიდუალური ზომებით.',
    years: 7,
    rate: 30,
    rating: 4.6,
    reviews: 64,
    jobs: 120,
    vip: false,
    verified: true,
    available: false,
  },
  {
    id: 'm6',
    first: 'ნინო',
    last: 'ლომიძე',
    city: 'tbilisi',
    profession: 'cleaning',
    bio: 'ბინის, ოფისის და რემონტის შემდგომი დალაგება საკუთარი ინვენტარით.',
    years: 5,
    rate: 20,
    rating: 4.8,
    reviews: 143,
    jobs: 298,
    vip: false,
    verified: true,
    available: true,
  },
  {
    id: 'm7',
    first: 'ირაკლი',
    last: 'ჯავახიშვილი',
    city: 'rustavi',
    profession: 'ac',
    bio: 'კონდიციონერების მონტაჟი, წმენდა და ფრეონით შევსება. ვმუშაობ ყველა ბრენდზე.',
    years: 8,
    rate: 45,
    rating: 4.5,
    reviews: 51,
    jobs: 96,
    vip: false,
    verified: false,
    available: false,
  },
  {
    id: 'm8',
    first: 'თორნიკე',
    last: 'კვარაცხელია',
    city: 'tbilisi',
    profession: 'tech',
    bio: 'სარეცხი მანქანების, მაცივრების და ჭურჭლის სარეცხების შეკეთება ბინაზე მისვლით.',
    years: 10,
    rate: 30,
    rating: 4.7,
    reviews: 87,
    jobs: 210,
    vip: false,
    verified: true,
    available: true,
  },
  {
    id: 'm9',
    first: 'ლაშა',
    last: 'ბოლქვაძე',
    city: 'batumi',
    profession: 'electric',
    bio: 'ელექტრო სამუშაოები ბინებში და კერძო სახლებში, სანათების და როზეტების მონტაჟი.',
    years: 4,
    rate: 30,
    rating: 4.4,
    reviews: 39,
    jobs: 74,
    vip: false,
    verified: false,
    available: false,
  },
  {
    id: 'm10',
    first: 'ვახტანგ',
    last: 'წიკლაური',
    city: 'kutaisi',
    profession: 'plumbing',
    bio: 'წყალგაყვანილობა, კანალიზაცია და გათბობის სისტემები. ვასწორებ გაჟონვას სწრაფად.',
    years: 11,
    rate: 30,
    rating: 4.6,
    reviews: 72,
    jobs: 165,
    vip: false,
    verified: true,
    available: true,
  },
];

/**
 * The local value is the part of the e-mail before the "@". The first row must stay c1, because
 * DEMO_CUSTOMER takes its phone from index 0 but states the id itself. Unlike the ages of posts,
 * the since values are fixed moments and do not move with start-up.
 */
const CUSTOMERS = [
  {
    id: 'c1',
    first: 'ანა',
    last: 'ჩიქოვანი',
    local: 'customer',
    phone: '+995555000001',
    since: '2024-03-12T10:00:00Z',
  },
  {
    id: 'c2',
    first: 'მარიამ',
    last: 'აბაშიძე',
    local: 'c2',
    phone: '+995555000002',
    since: '2023-11-02T10:00:00Z',
  },
  {
    id: 'c3',
    first: 'სანდრო',
    last: 'მესხი',
    local: 'c3',
    phone: '+995555000003',
    since: '2025-01-20T10:00:00Z',
  },
];

/** The demo customer and master that the sign-in form suggests. */
export const DEMO_CUSTOMER = { id: 'c1', role: 'customer', phone: CUSTOMERS[0].phone } as const;
/**
 * The phone comes from the same function that masterUser calls, so the suggested number and the
 * stored one cannot drift apart.
 */
export const DEMO_MASTER = { id: 'm1', role: 'master', phone: masterPhone('m1') } as const;

/**
 * Taken from the tables, so it follows added rows: 10 masters and 3 customers give 13.
 */
export const SEED_USER_COUNT = MASTERS.length + CUSTOMERS.length;

/**
 * The columns are read by position in buildSeed, so a new or moved one has to change there as
 * well. Category and budget need care: the first is a slug, and a null budget marks the price as
 * negotiable. The age is in minutes, so 1560 means 26 hours.
 */
type PostRow = [
  id: string,
  customer: string,
  category: string,
  city: string,
  area: string | null,
  budget: number | null,
  timeframe: Timeframe,
  photos: string[],
  views: number,
  minutesAgo: number,
  title: string,
  description: string,
];

// prettier-ignore
const POSTS: PostRow[] = [
  ['j1', 'c1', 'repair', 'tbilisi', 'ვაკე', 3000, 'week', ['albums/l1', 'work/w1', 'categories/repair'], 184, 120,
    'ოროთახიანი ბინის რემონტი',
    'ვაკეში, 65 კვ.მ ბინაში საჭიროა კედლების გასწორება, იატაკის დაგება და სველი წერტილების განახლება.'],
  ['j2', 'c2', 'plumbing', 'tbilisi', 'საბურთალო', 6500, 'month', ['albums/t1', 'categories/plumbing'], 184, 35,
    'სველი წერტილების სრული განახლება',
    'აბაზანაში და სამზარეულოში მილების შეცვლა და ახალი სანტექნიკის მონტაჟი.'],
  ['j3', 'c3', 'repair', 'tbilisi', 'დიღომი', 15000, 'month', ['work/w2', 'work/w3', 'albums/k1'], 312, 300,
    'ახალი ბინის რემონტი შავი კარკასიდან',
    '100 კვ.მ ბინა შავ კარკასში. გვინდა სრული რემონტი გასაღებამდე, მასალის შერჩევაში დახმარებით.'],
  ['j4', 'c1', 'furniture', 'rustavi', null, 900, 'week', ['albums/b1', 'categories/furniture'], 96, 1560,
    'კარადის დამზადება საძინებელში',
    'საჭიროა ჩასაშენებელი კარადა 2.4 მ სიგანის, სარკიანი კარებით.'],
  ['j5', 'c2', 'furniture', 'batumi', null, 4200, 'flexible', ['albums/k2', 'albums/k3', 'categories/furniture'], 141, 1680,
    'სამზარეულოს ავეჯის დამზადება',
    'კუთხის სამზარეულო MDF ფასადებით და ქვის სამუშაო ზედაპირით.'],
  ['j6', 'c3', 'electric', 'kutaisi', null, null, 'asap', ['categories/electric'], 58, 1800,
    'ავტომატების ფარის შეცვლა',
    'ძველი ფარი ხშირად თიშავს, საჭიროა ახლით შეცვლა და ხაზების შემოწმება.'],
  ['j7', 'c1', 'electric', 'tbilisi', 'საბურთალო', 1800, 'week', ['categories/electric', 'work/w5', 'work/w4', 'albums/l4'], 150, 4320,
    'ელექტროგაყვანილობის შეცვლა',
    'სამოთახიან ბინაში ძველი ალუმინის სადენების შეცვლა სპილენძით და ახალი როზეტები.'],
  ['j8', 'c2', 'paint', 'tbilisi', 'ვაკე', 1600, 'week', ['categories/paint', 'albums/l2'], 77, 240,
    'კედლების შეღებვა ორ ოთახში',
    'ორი ოთახის კედლები და ჭერი, დაახლოებით 80 კვ.მ, ორ ფენად.'],
  ['j9', 'c3', 'paint', 'batumi', null, 700, 'month', ['albums/l3'], 64, 360,
    'შპალერის გაკვრა მისაღებში',
    'მისაღები ოთახი 20 კვ.მ, შპალერი უკვე ნაყიდია.'],
  ['j10', 'c1', 'cleaning', 'tbilisi', 'ისანი', 350, 'asap', ['categories/cleaning'], 45, 480,
    'რემონტის შემდგომი დალაგება',
    'ოროთახიანი ბინა რემონტის შემდეგ, ფანჯრების წმენდის ჩათვლით.'],
  ['j11', 'c2', 'ac', 'tbilisi', 'გლდანი', 400, 'week', ['categories/ac'], 39, 600,
    'კონდიციონერის მონტაჟი',
    'ერთი ინვერტორული კონდიციონერის დამონტაჟება მესამე სართულზე.'],
  ['j12', 'c3', 'tech', 'rustavi', null, 120, 'asap', ['categories/tech'], 22, 720,
    'სარეცხი მანქანის შეკეთება',
    'მანქანა წყალს არ ცლის, ეკრანზე შეცდომის კოდი ჩანს.'],
  ['j13', 'c1', 'plumbing', 'kutaisi', null, 150, 'asap', ['categories/plumbing'], 96, 2880,
    'ონკანის გაჟონვის აღმოფხვრა',
    'სამზარეულოს ონკანი და მილი ჟონავს, საჭიროა სწრაფად შეკეთება.'],
  ['j14', 'c2', 'repair', 'batumi', null, 2400, 'month', ['albums/t3'], 88, 2940,
    'აბაზანის რემონტი',
    'პატარა აბაზანა: კაფელის შეცვლა, ახალი უნიტაზი და ნიჟარა.'],
  ['j15', 'c3', 'furniture', 'tbilisi', 'ნაძალადევი', 80, 'flexible', ['albums/b2'], 31, 4380,
    'კომოდის აწყობა',
    'ნაყიდი კომოდისა და ორი თაროს აწყობა ინსტრუქციით.'],
  ['j16', 'c1', 'paint', 'tbilisi', 'მთაწმინდა', 5200, 'month', ['albums/l5', 'work/w6'], 120, 5760,
    'დეკორატიული ბათქაში მთელ ბინაში',
    'სამოთახიან ბინაში მიკროცემენტი და დეკორატიული ბათქაში, დაახლოებით 120 კვ.მ.'],
  ['j17', 'c2', 'electric', 'batumi', null, 160, 'week', ['work/w5'], 18, 7200,
    'ჭაღის და სანათების დაყენება',
    'ხუთი სანათის და ერთი ჭაღის მონტაჟი ახალ ბინაში.'],
  ['j18', 'c3', 'cleaning', 'kutaisi', null, 200, 'flexible', ['categories/cleaning'], 12, 8640,
    'ბინის გენერალური დალაგება',
    'სამოთახიანი ბინის გენერალური დალაგება, ხალიჩების ჩათვლით.'],
];

/**
 * Picked by index for the offers below. The offers of the demo master divide by the length of this
 * list, while o1 and o3 name entries 0 and 1 directly, so at least two must remain.
 */
const OFFER_MESSAGES = [
  'გამარჯობა! მსგავსი სამუშაო ბევრი მაქვს გაკეთებული, შემიძლია ხვალვე დავიწყო.',
  'ფასში შედის ყველა სამუშაო, მასალას ერთად შევარჩევთ.',
  'ვმუშაობ გარანტიით, ნახვა და შეფასება უფასოა.',
];

/** Offers of the demo master on other customers' posts: [post, status, price]. */
const DEMO_MASTER_OFFERS: [string, MockOffer['status'], number][] = [
  ['j2', 'accepted', 5800],
  ['j3', 'rejected', 600],
  ['j4', 'pending', 1200],
  ['j5', 'accepted', 340],
  ['j6', 'rejected', 2100],
  ['j8', 'pending', 950],
  ['j9', 'rejected', 450],
  ['j10', 'accepted', 1800],
  ['j11', 'pending', 700],
  ['j12', 'rejected', 3200],
  ['j13', 'accepted', 260],
  ['j14', 'rejected', 1500],
  ['j15', 'accepted', 880],
  ['j16', 'rejected', 410],
  ['j17', 'accepted', 2400],
  ['j18', 'rejected', 990],
];

/**
 * The picker takes the index modulo a literal 4, so a fifth entry would go unused and a removed
 * one would leave some offers with an undefined duration.
 */
const DURATIONS = ['1-3d', '1w', '2w', '1m'];

/**
 * One offer on j7 per master, in this order. They take the ids o4 to o10, and o11 is already used
 * for j2, so an eighth master here would create a duplicate id. The offer of m1 on j7 comes from
 * this list and not from the demo master's table.
 */
const J7_MASTERS = ['m1', 'm9', 'm2', 'm6', 'm8', 'm10', 'm4'];

/**
 * Ages are in hours here, not in minutes as for posts and offers. The rows run from the newest
 * group to the oldest.
 */
const STORY_GROUPS: [master: string, frames: string[], hoursAgo: number][] = [
  ['m1', ['work/w5', 'categories/electric'], 3],
  ['m3', ['work/w1', 'categories/repair'], 4],
  ['m2', ['work/w4', 'categories/plumbing'], 5],
  ['m4', ['work/w3', 'categories/paint'], 6],
  ['m5', ['work/w6', 'work/w2'], 7],
  ['m6', ['categories/cleaning'], 8],
  ['m8', ['categories/tech'], 9],
  ['m7', ['categories/ac'], 10],
];

/**
 * Expands a row into a user with a master part. No creation time is set, so the public profile
 * answers null for member_since. The picture goes into the master part, the same place where an
 * avatar upload of a master stores it.
 */
function masterUser(row: MasterRow): MockUser {
  // A row names one profession, while the record holds a list, so it is wrapped in an array.
  const master: MockMasterInfo = {
    city: row.city,
    categories: [row.profession],
    bio: row.bio,
    experience_years: row.years,
    hourly_rate: row.rate,
    rating: row.rating,
    reviews_count: row.reviews,
    completed_jobs_count: row.jobs,
    is_vip: row.vip,
    is_verified: row.verified,
    is_available: row.available,
    avatar: media('masters/' + row.id),
  };
  // The demo master m1 gets the mailbox name "master"; the others use their id, so m2 becomes m2
  // at the same domain. The credential is a placeholder until buildSeed sets the password.
  return {
    id: row.id,
    role: 'master',
    first_name: row.first,
    last_name: row.last,
    email: `${row.id === 'm1' ? 'master' : row.id}@${EMAIL_DOMAIN}`,
    phone: masterPhone(row.id),
    credential: NO_PASSWORD,
    master,
  };
}

/** The whole seed, with every relative time counted from `now`. */
export function buildSeed(now: number): MockDb {
  // Takes milliseconds, so callers multiply by MINUTE or HOUR first. With 120 minutes it gives the
  // moment two hours before now.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // One shared end for the seed posts, counted from now and not from their creation: a post six
  // days old still has the full 14 days left.
  const expiresAt = new Date(now + SEED_POST_DAYS * DAY).toISOString();

  // Masters come first and customers after them; code that walks the users inherits this order.
  const users: MockUser[] = [
    ...MASTERS.map(masterUser),
    ...CUSTOMERS.map((row): MockUser => ({
      id: row.id,
      role: 'customer',
      first_name: row.first,
      last_name: row.last,
      email: `${row.local}@${EMAIL_DOMAIN}`,
      phone: row.phone,
      credential: NO_PASSWORD,
      created_at: row.since,
    })),
  ];
  // Runs once both groups are in the list, replacing the placeholder credentials. A user added to
  // the list after this loop would keep NO_PASSWORD.
  for (const user of users) setPassword(user, DEMO_PASSWORD);

  // The single budget of a row fills both ends of the range: 3000 gives a minimum and maximum of
  // 3000, and null leaves both empty and sets price_negotiable. Photos go through media by way of
  // map, which also passes the index, so a second numeric parameter added to media would receive
  // it here.
  const jobPosts = POSTS.map(
    ([
      id,
      customer,
      category,
      city,
      area,
      budget,
      timeframe,
      photos,
      views,
      minutes,
      title,
      description,
    ]): MockJobPost => ({
      id,
      customer_id: customer,
      category,
      city,
      title,
      description,
      area,
      timeframe,
      budget_min: budget,
      budget_max: budget,
      price_negotiable: budget === null,
      photos: photos.map(media),
      status: 'open',
      views_count: views,
      expires_at: expiresAt,
      created_at: ago(minutes * MINUTE),
    }),
  );

  // Fills in the fields common to the seed offers and turns the age into a timestamp. It does not
  // set includes_materials; the demo master's offers add that themselves.
  const offer = (
    id: string,
    post: string,
    master: string,
    price: number,
    duration: string,
    message: string | null,
    status: MockOffer['status'],
    minutes: number,
  ): MockOffer => ({
    id,
    job_post_id: post,
    master_id: master,
    price,
    duration,
    message,
    status,
    created_at: ago(minutes * MINUTE),
  });

  // Index arithmetic varies the generated offers. For j7, i = 2 gives o6 at a price of 1700, 160
  // minutes old. For the demo master, i = 3 gives om4 with duration "1m", the second message, no
  // materials and an age of 1020 minutes. Messages go to each third offer, so i / 3 is a whole
  // number there, and the modulo starts the three texts over at i = 9. Reordering either table
  // changes ids and ages together.
  const offers: MockOffer[] = [
    offer('o1', 'j1', 'm3', 2800, '1w', OFFER_MESSAGES[0], 'pending', 90),
    offer('o2', 'j1', 'm5', 2600, '2w', null, 'pending', 60),
    offer('o3', 'j3', 'm4', 550, '1-3d', OFFER_MESSAGES[1], 'pending', 200),
    ...J7_MASTERS.map((master, i) =>
      offer('o' + (4 + i), 'j7', master, 1600 + 50 * i, '1-3d', null, 'pending', 100 + 30 * i),
    ),
    offer('o11', 'j2', 'm10', 6200, '2w', null, 'pending', 20),
    ...DEMO_MASTER_OFFERS.map(([post, status, price], i) => ({
      ...offer(
        'om' + (i + 1),
        post,
        'm1',
        price,
        DURATIONS[i % 4],
        i % 3 === 0 ? OFFER_MESSAGES[(i / 3) % OFFER_MESSAGES.length] : null,
        status,
        300 + 240 * i,
      ),
      includes_materials: i % 2 === 0,
    })),
  ];

  // The frames of a group share one creation time, since it is stored on the group and not on its
  // items.
  const stories = STORY_GROUPS.map(([master, frames, hours]): MockStoryGroup => ({
    master_id: master,
    items: frames.map(media),
    created_at: ago(hours * HOUR),
  }));

  // These texts and ids do not depend on now. A null link means the entry names no target; the
  // second one names "vip".
  const promotions: MockPromotion[] = [
    {
      id: 1,
      tag: 'რემონტი',
      title: 'ბინის რემონტი გასაღებამდე',
      subtitle: 'შეადარეთ ხელოსნების შეთავაზებები ერთ ადგილას',
      image_url: media('promotions/s1'),
      link: null,
    },
    {
      id: 2,
      tag: 'VIP',
      title: 'VIP ხელოსნები −20%',
      subtitle: 'საუკეთესო ხელოსნები ფასდაკლებით ამ კვირაში',
      image_url: media('promotions/s2'),
      link: 'vip',
    },
    {
      id: 3,
      tag: 'სწრაფი გამოძახება',
      title: 'ხელოსანი შენთან 1 საათში',
      subtitle: 'გადაუდებელი შეკეთება თბილისში დღე და ღამე',
      image_url: media('promotions/s3'),
      link: null,
    },
  ];

  // Cities, spheres and their fields are copied object by object, because a plain reference would
  // let a change in the database alter the imported taxonomy and show up in the next build.
  // Professions are flattened from their spheres into one list, each keeping the slug of its
  // sphere to lead back. The bookmarks map is new for each build, so no entries carry over.
  return {
    cities: SEED_CITIES.map((city) => ({ ...city })),
    spheres: sphereTaxonomy.map(({ slug, name, icon, color, fields }) => ({
      slug,
      name,
      icon,
      color,
      fields: fields.map((field) => ({ ...field })),
    })),
    categories: sphereTaxonomy.flatMap((sphere) =>
      sphere.children.map((profession) => ({
        ...profession,
        sphere: sphere.slug,
        image: categoryImage(profession.slug),
      })),
    ),
    users,
    jobPosts,
    offers,
    bookmarks: new Map(),
    stories,
    promotions,
  };
}
