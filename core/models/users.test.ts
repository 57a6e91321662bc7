/*
 * Checks how server records become the app's own shapes: first number parsing, then the signed-in
 * user, the short card, and last records whose fields hold the wrong types. Two complete fixtures
 * are spread and overridden where a case needs a variation, so a test shows just the fields it is
 * about. The expected master is built with mapMaster itself, so that case proves the nested record
 * is handed on, not how it is mapped.
 */
import { mapMaster, type MasterDto } from './masters';
import { toNumber } from './toNumber';
import { mapAuthUser, mapUserCard, type AuthUserDto, type UserCardDto } from './users';

/**
 * Leaves out the optional keys (gender, avatar_url, both counts and master_profile), so mapping it
 * unchanged exercises the defaults for absent fields.
 */
const customer: AuthUserDto = {
  id: 'u-1',
  role: 'customer',
  first_name: 'ანა',
  last_name: 'კაპანაძე',
  email: null,
  phone: '+995555123456',
  email_verified: false,
  phone_verified: true,
};

const masterProfile: MasterDto = {
  id: 'm-1',
  first_name: 'ლევან',
  last_name: 'გელაშვილი',
  avatar_url: null,
  city: null,
  categories: [],
  experience_years: 3,
  hourly_rate: null,
  rating: null,
  reviews_count: 0,
  completed_jobs_count: 0,
  is_vip: false,
  is_verified: false,
  is_available: true,
};

describe('toNumber', () => {
  // Absent, empty and unparsable input ends as null, but '0.00' has to stay 0: a caller must test
  // the result against null, not for truthiness.
  it.each([
    ['40.00', 40],
    ['4.75', 4.75],
    [12, 12],
    ['0.00', 0],
    [null, null],
    [undefined, null],
    ['', null],
    ['n/a', null],
  ])('%p gives %p', (value, n) => {
    expect(toNumber(value)).toBe(n);
  });
});

describe('mapAuthUser', () => {
  it('fills the defaults of a customer record', () => {
    // toEqual ignores keys whose value is undefined, so the avatar line would also pass if the key
    // were missing.
    expect(mapAuthUser(customer)).toEqual({
      id: 'u-1',
      role: 'customer',
      firstName: 'ანა',
      lastName: 'კაპანაძე',
      gender: null,
      email: null,
      phone: '+995555123456',
      emailVerified: false,
      phoneVerified: true,
      avatar: undefined,
      followersCount: 0,
      followingCount: 0,
      masterProfile: null,
    });
  });

  it('maps a master with the own master record', () => {
    const user = mapAuthUser({
      ...customer,
      role: 'master',
      gender: 'male',
      avatar_url: 'https://cdn.test/me.jpg',
      followers_count: 5,
      following_count: 2,
      master_profile: masterProfile,
    });
    expect(user).toMatchObject({
      role: 'master',
      gender: 'male',
      avatar: { uri: 'https://cdn.test/me.jpg' },
      followersCount: 5,
      followingCount: 2,
      masterProfile: mapMaster(masterProfile),
    });
  });

  // Null is a different input from the absent key of the first test, and both have to end as null.
  it('treats a null master record as none', () => {
    expect(
      mapAuthUser({ ...customer, master_profile: null, avatar_url: null }).masterProfile,
    ).toBeNull();
  });
});

describe('mapUserCard', () => {
  it('maps the short person record', () => {
    expect(
      mapUserCard({
        id: 'u-2',
        role: 'customer',
        name: 'ანა კ.',
        avatar_url: null,
        subtitle: null,
        is_following: true,
      }),
    ).toEqual({
      id: 'u-2',
      role: 'customer',
      name: 'ანა კ.',
      avatar: undefined,
      subtitle: null,
      isFollowing: true,
    });
  });
});

describe('a record with odd fields', () => {
  // The count '3' is a string and is expected as 0, not 3, so counts are not parsed here. The
  // gender 'x' is outside the list, falls back to '' and then becomes null.
  const odd = { first_name: null, last_name: 5, phone: null, followers_count: '3', gender: 'x' };

  it('maps a signed-in user by the defaults, an unknown role as a customer', () => {
    const user = mapAuthUser({ ...customer, ...odd, role: 'admin' } as unknown as AuthUserDto);
    expect(user).toMatchObject({
      role: 'customer',
      firstName: '',
      lastName: '',
      phone: '',
      gender: null,
      followersCount: 0,
    });
  });

  it('maps a card and a master by the defaults', () => {
    // subtitle and is_following are absent altogether, which has to give null and false.
    const card = mapUserCard({ id: 'u-3', role: 'boss', name: null } as unknown as UserCardDto);
    expect(card).toMatchObject({ role: 'customer', name: '', subtitle: null, isFollowing: false });
    const master = mapMaster({
      ...masterProfile,
      first_name: null,
      categories: [null, { slug: 'plumber', name: 7 }],
      city: 'თბილისი',
      reviews_count: null,
    } as unknown as MasterDto);
    // An empty first name still leaves the joining space in fullName. toMatchObject compares array
    // lengths, so the single expected category also proves that the null entry was dropped.
    expect(master).toMatchObject({
      fullName: ' გელაშვილი',
      city: null,
      reviewsCount: 0,
      categories: [expect.objectContaining({ slug: 'plumber', name: '' })],
    });
  });
});
