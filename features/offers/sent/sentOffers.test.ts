/*
 * Pins down the pure rules behind the sent list: which actions a status allows, what number a tab
 * shows and which line a status gets.
 */
import type { Offer } from '../model';
import { sentOfferActions, statusLine, tabCount } from './sentOffers';

/**
 * The rules only ask whether a post is present, so an id is enough and the cast covers the rest.
 */
const POST = { id: 'j1' } as Offer['jobPost'];

describe('the actions of a sent offer', () => {
  it.each<[Offer['status'], Offer['jobPost'], string[]]>([
    ['pending', POST, ['edit', 'delete']],
    ['accepted', POST, ['write']],
    ['accepted', null, []],
    ['rejected', POST, ['delete']],
    ['withdrawn', null, ['delete']],
  ])('%s with post %p: %p', (status, jobPost, kinds) => {
    expect(sentOfferActions({ status, jobPost }).map((action) => action.kind)).toEqual(kinds);
  });
});

// A missing status adds 0 to the "all" sum, but under its own tab it gives null.
describe('tab counts', () => {
  it.each([
    ['all', { pending: 3, accepted: 6, rejected: 7 }, 16],
    ['all', { accepted: 2 }, 2],
    ['pending', { pending: 3, accepted: 6 }, 3],
    ['rejected', { pending: 3, accepted: 6 }, null],
    ['all', undefined, null],
  ] as const)('%s of %p is %p', (tab, counts, count) => {
    expect(tabCount(tab, counts)).toBe(count);
  });
});

it('gives a status it does not know a neutral line', () => {
  expect(statusLine('accepted').text).toBe('დადასტურდა — თქვენ აგირჩიეს');
  expect(statusLine('expired').text).toBe('სტატუსი უცნობია');
});
