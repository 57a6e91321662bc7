/*
 * Checks how Georgian mobile numbers are normalised, matched and displayed. Normalising and the
 * pattern are tested together: a recognised number must come out in the form the pattern accepts,
 * and an unrecognised one must still fail it afterwards.
 */
import {
  GEORGIAN_MOBILE_PATTERN,
  PHONE_MAX_LENGTH,
  formatGeorgianPhone,
  normalizeGeorgianPhone,
} from './phone';

describe('normalizeGeorgianPhone', () => {
  it.each([
    '555 12 34 56',
    '555-12-34-56',
    '(555) 12-34-56',
    '+995 555 12 34 56',
    '995 555 12 34 56',
    '+995555123456',
    ' 555123456 ',
  ])('%p becomes the normalised number', (typed) => {
    const phone = normalizeGeorgianPhone(typed);
    expect(phone).toBe('+995555123456');
    expect(phone).toMatch(GEORGIAN_MOBILE_PATTERN);
  });

  // Unrecognised text loses only its outer spaces. Inner ones stay, as in the +995 322 row, so the
  // result is not a half-cleaned number.
  it.each([
    ['0555123456', '0555123456'],
    ['312345678', '312345678'],
    ['  55512345 ', '55512345'],
    ['+995 322 12 34 56', '+995 322 12 34 56'],
    ['', ''],
  ])('%p stays as typed, trimmed, and fails the pattern', (typed, result) => {
    expect(normalizeGeorgianPhone(typed)).toBe(result);
    expect(normalizeGeorgianPhone(typed)).not.toMatch(GEORGIAN_MOBILE_PATTERN);
  });

  it('leaves room for a pasted number in its written form', () => {
    expect('+995 555 12 34 56').toHaveLength(17);
    expect(PHONE_MAX_LENGTH).toBeGreaterThanOrEqual(17);
  });
});

describe('GEORGIAN_MOBILE_PATTERN', () => {
  // The whole text must match: one digit fewer, one more, a missing plus or even a trailing
  // newline is refused.
  it.each([
    ['+995555123456', true],
    ['+99555512345', false],
    ['+9955551234567', false],
    ['+995355123456', false],
    ['995555123456', false],
    ['+995555123456\n', false],
  ])('%p matches: %p', (text, matches) => {
    expect(GEORGIAN_MOBILE_PATTERN.test(text)).toBe(matches);
  });
});

describe('formatGeorgianPhone', () => {
  // Grouping needs nine unbroken digits after the optional prefix. Otherwise +995 is still cut but
  // the rest stays as it is, which is why the already spaced number keeps a leading space.
  it.each([
    ['+995555123456', '555 12 34 56'],
    ['555123456', '555 12 34 56'],
    ['+9955551234', '5551234'],
    ['+995 555 12 34 56', ' 555 12 34 56'],
    ['032 212 34 56', '032 212 34 56'],
    ['', ''],
  ])('%p shows as %p', (phone, text) => {
    expect(formatGeorgianPhone(phone)).toBe(text);
  });
});
