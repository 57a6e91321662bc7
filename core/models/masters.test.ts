import { registerLocalMedia, registerLocalVideos } from '@/core/media/media';

import {
  mapMaster,
  mapMasterDetail,
  mapPortfolioItem,
  mapPriceItem,
  mapReview,
  type MasterDetailDto,
  type MasterDto,
} from './masters';

registerLocalMedia({ 'avatars/nino': 101, 'covers/1': 102 });
registerLocalVideos({ 'videos/tiles': 201 });

/**
 * The rate and the rating are decimal texts, while the counts and the years are plain numbers; the
 * mapper reads the two kinds with different readers.
 */
const masterDto: MasterDto = {
  id: 'm-1',
  first_name: 'ნინო',
  last_name: 'ბერიძე',
  avatar_url: 'mock://avatars/nino',
  city: { slug: 'tbilisi', name: 'თბილისი' },
  categories: [
    {
      slug: 'electrician',
      name: 'ელექტრიკოსი',
      image_url: null,
      sphere: { slug: 'repair', name: 'რემონტი' },
    },
  ],
  experience_years: 7,
  hourly_rate: '40.00',
  rating: '4.75',
  reviews_count: 12,
  completed_jobs_count: 30,
  is_vip: true,
  is_verified: false,
  is_available: true,
};

/**
 * Profession, following, block, stories, work days, the all-cities flag, the work place and the
 * workshop address are left out, so the first detail test exercises their defaults.
 */
const detailDto: MasterDetailDto = {
  ...masterDto,
  cover_url: 'https://cdn.test/cover.jpg',
  bio: null,
  followers_count: 3,
  portfolio_count: 4,
  photos_count: 3,
  videos_count: 1,
  portfolio_cover_url: null,
  share_url: 'https://ardun.ge/masters/m-1',
  details: {
    experience_years: 7,
    team_size: null,
    warranty_months: 6,
    payment_methods: ['cash', 'card'],
    works_from: '10:00',
    works_to: '19:00',
    service_cities: [{ slug: 'batumi', name: 'ბათუმი' }],
  },
  albums: [{ id: 5, name: 'სამზარეულო', items_count: 2, cover_url: 'mock://covers/1' }],
};

describe('mapMaster', () => {
  it('maps the card, reading decimal texts as numbers', () => {
    expect(mapMaster(masterDto)).toEqual({
      id: 'm-1',
      firstName: 'ნინო',
      lastName: 'ბერიძე',
      fullName: 'ნინო ბერიძე',
      avatar: 101,
      city: { slug: 'tbilisi', name: 'თბილისი' },
      categories: [
        {
          slug: 'electrician',
          name: 'ელექტრიკოსი',
          image: undefined,
          icon: null,
          color: null,
          sphere: { slug: 'repair', name: 'რემონტი' },
        },
      ],
      experienceYears: 7,
      hourlyRate: 40,
      rating: 4.75,
      reviewsCount: 12,
      completedJobsCount: 30,
      isVip: true,
      isVerified: false,
      isAvailable: true,
    });
  });

  // Zero would read as a free master or the worst rating, so null has to survive the mapping; a
  // missing avatar becomes undefined instead.
  it('keeps a missing rating, rate, city and avatar as none rather than zero', () => {
    const master = mapMaster({
      ...masterDto,
      rating: null,
      hourly_rate: null,
      city: null,
      avatar_url: null,
      categories: [],
    });
    expect(master).toMatchObject({
      rating: null,
      hourlyRate: null,
      city: null,
      avatar: undefined,
      categories: [],
    });
  });
});

describe('mapMasterDetail', () => {
  it('adds the profile to the card and fills the defaults of a guest view', () => {
    const detail = mapMasterDetail(detailDto);
    // Spreading the result of mapMaster holds the profile to exactly the card's values, so the two
    // views of one master cannot drift apart.
    expect(detail).toMatchObject({
      ...mapMaster(masterDto),
      cover: { uri: 'https://cdn.test/cover.jpg' },
    });
    expect(detail).toMatchObject({
      profession: null,
      bio: null,
      portfolioCover: undefined,
      isFollowing: false,
      blocked: null,
      shareUrl: 'https://ardun.ge/masters/m-1',
      stories: [],
      albums: [{ id: 5, name: 'სამზარეულო', itemsCount: 2, cover: 102 }],
    });
    // toEqual covers the whole object here: the absent fields become an empty list, false,
    // 'on_site' and null, while team_size, sent as null, stays null.
    expect(detail.details).toEqual({
      experienceYears: 7,
      teamSize: null,
      warrantyMonths: 6,
      paymentMethods: ['cash', 'card'],
      worksFrom: '10:00',
      worksTo: '19:00',
      workDays: [],
      servesAllCities: false,
      serviceCities: [{ slug: 'batumi', name: 'ბათუმი' }],
      worksAt: 'on_site',
      workshopAddress: null,
    });
  });

  // The counterpart of the guest case: each optional field is sent with a value unlike its
  // default, so a mapper that ignored the wire would fail.
  it('takes what a signed-in viewer is sent', () => {
    const detail = mapMasterDetail({
      ...detailDto,
      profession: 'ელექტრიკოსი',
      is_following: true,
      blocked: 'them',
      details: {
        ...detailDto.details,
        work_days: [1, 2],
        serves_all_cities: true,
        works_at: 'both',
        workshop_address: 'ვაკე',
      },
      stories: [
        { id: 9, title: null, media_url: 'mock://covers/1', created_at: '2024-05-01T10:00:00Z' },
      ],
    });
    expect(detail).toMatchObject({ profession: 'ელექტრიკოსი', isFollowing: true, blocked: 'them' });
    expect(detail.details).toMatchObject({
      workDays: [1, 2],
      servesAllCities: true,
      worksAt: 'both',
      workshopAddress: 'ვაკე',
    });
    // The story picture goes through the same demo registry as the album covers, which is why it
    // comes out as 102.
    expect(detail.stories).toEqual([
      { id: 9, title: null, image: 102, createdAt: '2024-05-01T10:00:00Z' },
    ]);
  });
});

describe('mapPortfolioItem', () => {
  const base = {
    id: 1,
    album_id: 5,
    type: 'image' as const,
    image_url: 'https://cdn.test/a.jpg',
    caption: 'ფილა',
  };

  // Each row adds its fields to the base record and lists only the results it cares about. An
  // absent, null or empty before_url all end as null, and a demo video key that was not registered
  // gives null instead of an error.
  it.each([
    ['no before picture', {}, { before: null, video: null, durationSeconds: null }],
    ['an empty before picture', { before_url: '' }, { before: null }],
    ['a null before picture', { before_url: null }, { before: null }],
    [
      'a before picture',
      { before_url: 'https://cdn.test/b.jpg' },
      { before: { uri: 'https://cdn.test/b.jpg' } },
    ],
    [
      'a demo video',
      { type: 'video' as const, video_url: 'mock://videos/tiles', duration_seconds: 12 },
      { video: 201, durationSeconds: 12 },
    ],
    ['an unknown demo video', { video_url: 'mock://videos/none' }, { video: null }],
  ])('%s', (_label, extra, expected) => {
    const item = mapPortfolioItem({ ...base, ...extra });
    expect(item).toMatchObject({
      id: 1,
      albumId: 5,
      image: { uri: 'https://cdn.test/a.jpg' },
      caption: 'ფილა',
      ...expected,
    });
  });
});

describe('mapPriceItem and mapReview', () => {
  // '0.00' must stay the number 0 and null must stay null, since a price of nothing and no price
  // are different answers.
  it.each([
    ['25.50', 25.5],
    ['0.00', 0],
    [null, null],
  ])('a price of %p maps to %p', (price, value) => {
    expect(
      mapPriceItem({ id: 3, title: 'როზეტის მონტაჟი', unit: 'piece', note: null, price }).price,
    ).toBe(value);
  });

  // Four addresses go in and two pictures come out: the empty text and the unregistered demo key
  // resolve to undefined and are dropped, and the others keep their order.
  it('drops review photos that resolve to no picture', () => {
    const review = mapReview({
      id: 8,
      author: 'გიორგი ბ.',
      rating: 5,
      comment: 'კარგი',
      photos: ['https://cdn.test/1.jpg', '', 'mock://avatars/nino', 'mock://unknown'],
      created_at: '2024-05-02T08:00:00Z',
    });
    expect(review).toEqual({
      id: 8,
      author: 'გიორგი ბ.',
      rating: 5,
      comment: 'კარგი',
      photos: [{ uri: 'https://cdn.test/1.jpg' }, 101],
      createdAt: '2024-05-02T08:00:00Z',
    });
  });
});
