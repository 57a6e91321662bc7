/*
 * Runs tables of good and bad outside values through isCallId and safeDeclineUrl, the latter
 * giving back the same address or null.
 */
import { isCallId, safeDeclineUrl } from './model';

describe('isCallId', () => {
  // Lengths 64 and 65 sit on either side of the limit. 42 is tested as "42", while 1.5 is no safe
  // integer and stays a refused number.
  it.each<[unknown, boolean]>([
    ['abc-123_X', true],
    [42, true],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['..', false],
    ['a/b', false],
    ['?x', false],
    ['', false],
    ['  ', false],
    ['a\n', false],
    [1.5, false],
    [null, false],
    [{ id: 'a' }, false],
  ])('%p: %p', (value, ok) => {
    expect(isCallId(value)).toBe(ok);
  });
});

describe('safeDeclineUrl', () => {
  // The host pattern has no "@", so user-info fails, and the scheme matches in lower case only.
  it.each<[unknown, string | null]>([
    [
      'https://api.ardun.ge/calls/1/decline?sig=abc',
      'https://api.ardun.ge/calls/1/decline?sig=abc',
    ],
    ['https://api.ardun.ge:8443/d', 'https://api.ardun.ge:8443/d'],
    // The server picks the host; any https host is its choice.
    ['https://other.example.com/d', 'https://other.example.com/d'],
    ['https://api.ardun.ge.evil.com/d', 'https://api.ardun.ge.evil.com/d'],
    ['http://api.ardun.ge/d', null],
    ['https://api.ardun.ge@evil.com/d', null],
    ['https://user:pw@api.ardun.ge/d', null],
    ['javascript:alert(1)', null],
    ['HTTPS://api.ardun.ge/d', null],
    ['https:/api.ardun.ge/d', null],
    ['https://api.ardun.ge/d x', null],
    ['https:///d', null],
    ['', null],
    [7, null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(safeDeclineUrl(value)).toBe(expected);
  });
});
