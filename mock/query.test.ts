/*
 * Pins how loosely typed request values are read as text, switch and whole number, and how records
 * sort by creation time. One table feeds the same value to all three readers, which shows where
 * they disagree.
 */
import { newestFirst } from './order';
import { flag, integer, text } from './query';

describe('request value readers', () => {
  // The empty text counts as 0 because Number('') is 0, while null gives null. An array is no
  // number, even when its text is '2'.
  it.each<[unknown, string, boolean, number | null]>([
    // value, text, flag, integer
    [undefined, '', false, null],
    [null, '', false, null],
    ['', '', false, 0],
    ['0', '0', false, 0],
    ['false', 'false', false, null],
    [0, '0', false, 0],
    [false, 'false', false, null],
    ['1', '1', true, 1],
    [1, '1', true, 1],
    [true, 'true', true, null],
    ['yes', 'yes', true, null],
    [' 3 ', ' 3 ', true, 3],
    ['2.9', '2.9', true, 2],
    [-2.9, '-2.9', true, -2],
    ['abc', 'abc', true, null],
    [Number.NaN, 'NaN', true, null],
    [Infinity, 'Infinity', true, null],
    [['2'], '2', true, null],
  ])('reads %p as text %p, flag %p, integer %p', (value, asText, asFlag, asInteger) => {
    expect(text(value)).toBe(asText);
    expect(flag(value)).toBe(asFlag);
    expect(integer(value)).toBe(asInteger);
  });
});

describe('newestFirst', () => {
  it('puts the latest first and keeps equal times in their stored order', () => {
    const records = [
      { id: 'a', created_at: '2026-03-01T10:00:00.000Z' },
      { id: 'b', created_at: '2026-03-02T10:00:00.000Z' },
      { id: 'c', created_at: '2026-03-01T10:00:00.000Z' },
      { id: 'd', created_at: '2026-03-03T09:00:00.000Z' },
    ];
    // Sorts a copy, as sort works in place; a and c share a time and stay in that order.
    expect([...records].sort(newestFirst).map((r) => r.id)).toEqual(['d', 'b', 'a', 'c']);
  });
});
