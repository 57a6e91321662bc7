/*
 * Checks the way between the server's offer and the app's: mapOffer reading a response, offerBody
 * writing a request, and the ranking and labels of the terms. The mapping cases start from one
 * minimal response and add only the fields they are about.
 */
import { mapOffer, offerBody } from './model';
import { DURATION_OPTIONS, durationLabel, durationRank, type OfferDto } from './model';

/**
 * Leaves out includes_materials, edited_at, master and job_post, so each of their defaults is
 * exercised. The price is a decimal string, which the mapper turns into a number.
 */
const BARE: OfferDto = {
  id: 'o1',
  price: '250.00',
  duration: '1w',
  message: null,
  status: 'pending',
  created_at: '2026-05-01T10:00:00.000Z',
};

const MASTER = {
  id: 'm2',
  first_name: 'ლევან',
  last_name: 'კაპანაძე',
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

describe('mapOffer', () => {
  it('gives the defaults for every field the server may leave out', () => {
    // Compares the whole offer, so a default that changes from null to another value fails here.
    expect(mapOffer(BARE)).toEqual({
      id: 'o1',
      price: 250,
      includesMaterials: true,
      duration: '1w',
      message: null,
      status: 'pending',
      editedAt: null,
      master: null,
      jobPost: null,
      createdAt: '2026-05-01T10:00:00.000Z',
    });
  });

  // The false case matters because the default is true: the mapper uses `??`, which replaces only
  // null and undefined and lets false through.
  it.each<[string, Partial<OfferDto>, Record<string, unknown>]>([
    [
      'materials left out of the price',
      { includes_materials: false },
      { includesMaterials: false },
    ],
    ['a null edit time', { edited_at: null }, { editedAt: null }],
    ['an edit time', { edited_at: '2026-05-02T09:00:00Z' }, { editedAt: '2026-05-02T09:00:00Z' }],
    ['a decimal price', { price: '1234.50' }, { price: 1234.5 }],
    ['a message', { message: 'გამარჯობა' }, { message: 'გამარჯობა' }],
  ])('reads %s', (_case, change, expected) => {
    expect(mapOffer({ ...BARE, ...change })).toMatchObject(expected);
  });

  it('maps the master, keeping a missing rating null, and the job post', () => {
    const offer = mapOffer({
      ...BARE,
      master: MASTER,
      job_post: {
        id: 'j1',
        title: 'რემონტი',
        description: '',
        area: null,
        timeframe: 'week',
        budget_max: '3000.00',
        price_negotiable: false,
        status: 'in_progress',
        offers_count: 3,
        is_mine: true,
        expires_at: '2026-06-01T00:00:00.000Z',
        created_at: '2026-05-01T00:00:00.000Z',
      },
    });
    // A missing rating stays null in the model, so "not rated" can still be told from a rating of
    // 0.
    expect(offer.master).toMatchObject({ id: 'm2', fullName: 'ლევან კაპანაძე', rating: null });
    // The response carries no saved flag, and the mapped post reads as not saved; its budget comes
    // from the string in budget_max.
    expect(offer.jobPost).toMatchObject({
      id: 'j1',
      budget: 3000,
      status: 'in_progress',
      isSaved: false,
    });
  });
});

describe('the offer body', () => {
  // Only the empty string becomes null; other text goes out as it is, since trimming belongs to
  // the form's schema.
  it.each([
    ['', null],
    ['ხვალვე დავიწყებ', 'ხვალვე დავიწყებ'],
  ])('sends the message %p as %p and the price as a number', (message, sent) => {
    expect(offerBody({ price: 250, includesMaterials: false, duration: '1m+', message })).toEqual({
      price: 250,
      includes_materials: false,
      duration: '1m+',
      message: sent,
    });
  });
});

describe('durations', () => {
  // The rank is the position in DURATION_OPTIONS, from 0 for the shortest term to 4. An unknown
  // term gets 5, behind all the known ones, and has no label.
  it('rank by speed in the order of the table', () => {
    expect(DURATION_OPTIONS.map((d) => d.value)).toEqual(['1-3d', '1w', '2w', '1m', '1m+']);
    expect(['1m+', '1-3d', '2w'].map(durationRank)).toEqual([4, 0, 2]);
    expect(durationRank('someday')).toBe(5);
    expect(durationLabel('1m+')).toBe('1 თვეზე მეტი');
    expect(durationLabel('someday')).toBeNull();
  });
});
