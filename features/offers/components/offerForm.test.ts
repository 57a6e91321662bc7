/*
 * Checks what the offer form accepts, what it turns typed values into, and when its send button is
 * enabled. Each case changes a valid offer in one or two fields and runs it through the schema, so
 * a failure points at the changed field.
 */
import * as zodKit from '@/core/forms/zodKit';

import { EMPTY_OFFER, buildSendOfferSchema, canSendPrice, type OfferFormValues } from './offerForm';

/**
 * Built directly from the zod kit, so the tests can parse synchronously without going through
 * formRule.
 */
const sendOfferSchema = buildSendOfferSchema(zodKit);

/**
 * EMPTY_OFFER alone fails for its empty price; 250 makes the base valid.
 */
const parse = (change: Partial<OfferFormValues>) =>
  sendOfferSchema.safeParse({ ...EMPTY_OFFER, price: '250', ...change });

/** The first message per field, as the form shows them. */
function messages(change: Partial<OfferFormValues>): Record<string, string> {
  const result = parse(change);
  const found: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    const name = issue.path.join('.');
    // Issues come in order, and `??=` keeps the first one of each field.
    found[name] ??= issue.message;
  }
  return found;
}

describe('sendOfferSchema', () => {
  it.each<[string, Partial<OfferFormValues>, Record<string, string>]>([
    ['an empty price', { price: '' }, { price: 'მიუთითეთ ფასი' }],
    ['a price of spaces', { price: '   ' }, { price: 'მიუთითეთ ფასი' }],
    ['a price that is no number', { price: '12a' }, { price: 'მხოლოდ რიცხვი' }],
    ['a zero price', { price: '0' }, { price: 'მინიმუმ 1 ₾' }],
    [
      'a comment over 1000 characters',
      { message: 'ა'.repeat(1001) },
      { message: 'მაქსიმუმ 1000 სიმბოლო' },
    ],
  ])('refuses %s with its one message', (_case, change, expected) => {
    // Compares the whole record, so a message on any other field fails the case too.
    expect(messages(change)).toEqual(expected);
  });

  // 1000001 has seven digits, so the field's digit limit lets it through and only the schema's
  // maximum stops it.
  it('refuses a price above 1000000 in Georgian', () => {
    expect(messages({ price: '1000001' }).price).toBe('მაქსიმუმ 1 000 000 ₾');
    expect(parse({ price: '1000000' }).success).toBe(true);
  });

  it('refuses a term outside the five codes', () => {
    expect(parse({ duration: '3d' as never }).success).toBe(false);
  });

  // Trimming comes before the length check: the comment with 5 spaces on either side has 1010
  // characters, yet passes as 1000.
  it.each<[Partial<OfferFormValues>, object]>([
    [{ price: '01' }, { price: 1 }],
    [{ price: ' 250 ' }, { price: 250 }],
    [{ message: '   ' }, { message: '' }],
    [{ message: '  ხვალ დავიწყებ ' }, { message: 'ხვალ დავიწყებ' }],
    [{ message: ' '.repeat(5) + 'ა'.repeat(1000) + ' '.repeat(5) }, { message: 'ა'.repeat(1000) }],
    [
      { includesMaterials: false, duration: '1m+' },
      { includesMaterials: false, duration: '1m+' },
    ],
  ])('turns %p into an offer with %p', (change, expected) => {
    const result = parse(change);
    expect(result.success).toBe(true);
    expect(result.data).toMatchObject(expected);
  });
});

// The text is judged as a number, so leading zeros don't matter: 000 is 0, 01 is 1.
describe('the price field', () => {
  it.each([
    ['', false],
    ['0', false],
    ['000', false],
    ['01', true],
    ['7', true],
  ])('with %p the send button is enabled: %p', (price, enabled) => {
    expect(canSendPrice(price)).toBe(enabled);
  });
});
