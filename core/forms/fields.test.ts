/*
 * Runs the single field rules and then the register and sign-in records through zod, comparing
 * either the value handed on or the message a form would show. Two helpers reduce a zod result to
 * that: one for a single field, one for a whole record with a message per field. The expected
 * texts therefore depend on the order of checks within each rule as well as on the checks
 * themselves.
 */
import type { z } from 'zod';

import { EMPTY_REGISTER, registerSchema, signInSchema } from './authSchemas';
import { nameField, newPasswordField, phoneField } from './fields';

/** The value handed on, or the first message as the form shows it. */
function check(rule: z.ZodType, text: string) {
  // safeParse returns failures instead of throwing, so accepted and refused inputs fit in one
  // table.
  const result = rule.safeParse(text);
  // A text can fail several checks; the first issue follows the order in which the rule lists
  // them.
  return result.success ? { value: result.data } : { error: result.error.issues[0].message };
}

describe('nameField', () => {
  // Trimming precedes the length checks, so two spaces and one letter count as 1 character. Empty
  // text fails the letter pattern too, but the minimum length is listed earlier and its message
  // wins. The no-break space passes because \s covers it.
  it.each([
    ['  ა', { error: 'მინიმუმ 2 ასო' }],
    ['', { error: 'მინიმუმ 2 ასო' }],
    ['   ', { error: 'მინიმუმ 2 ასო' }],
    ['ნ'.repeat(61), { error: 'მაქსიმუმ 60 სიმბოლო' }],
    ['ნინო2', { error: 'მხოლოდ ასოები' }],
    ['-ნინო', { error: 'მხოლოდ ასოები' }],
    ["'ანა", { error: 'მხოლოდ ასოები' }],
    ['ნინო!', { error: 'მხოლოდ ასოები' }],
    ['  ნინო  ', { value: 'ნინო' }],
    ['ნ'.repeat(60), { value: 'ნ'.repeat(60) }],
    ['ანა-მარია', { value: 'ანა-მარია' }],
    ["O'Brien", { value: "O'Brien" }],
    ['Анна Мария', { value: 'Анна Мария' }],
    ['ანა\u00a0მარია', { value: 'ანა\u00a0მარია' }],
  ])('%p gives %p', (text, outcome) => {
    expect(check(nameField, text)).toEqual(outcome);
  });
});

describe('phoneField', () => {
  // The outcome holds the normalised number, not the typed one. A leading 0 is not dropped, and a
  // number must start with 5 after the country code.
  it.each([
    ['555 12 34 56', { value: '+995555123456' }],
    ['+995 555 12 34 56', { value: '+995555123456' }],
    ['(555) 12-34-56', { value: '+995555123456' }],
    ['0555123456', { error: 'შეიყვანე ნომერი: 5XX XX XX XX' }],
    ['312345678', { error: 'შეიყვანე ნომერი: 5XX XX XX XX' }],
    ['', { error: 'შეიყვანე ნომერი: 5XX XX XX XX' }],
  ])('%p gives %p', (text, outcome) => {
    expect(check(phoneField, text)).toEqual(outcome);
  });
});

describe('newPasswordField', () => {
  // Seven exclamation marks fail the length, letter and digit checks together, and the length
  // message comes first. Letters of any script count: six Georgian letters and two digits make 8.
  // Outer spaces are kept as part of the password.
  it.each([
    ['abcdefgh', { error: 'უნდა შეიცავდეს ციფრს' }],
    ['12345678', { error: 'უნდა შეიცავდეს ასოს' }],
    ['abc1234', { error: 'მინიმუმ 8 სიმბოლო' }],
    ['!!!!!!!', { error: 'მინიმუმ 8 სიმბოლო' }],
    ['a1' + 'x'.repeat(127), { error: 'მაქსიმუმ 128 სიმბოლო' }],
    ['პაროლი12', { value: 'პაროლი12' }],
    [' pass 12 ', { value: ' pass 12 ' }],
    ['a1' + 'x'.repeat(126), { value: 'a1' + 'x'.repeat(126) }],
  ])('%p gives %p', (text, outcome) => {
    expect(check(newPasswordField, text)).toEqual(outcome);
  });
});

/** The form's view of a failed record: the first message per field. */
function firstMessages(rule: z.ZodType, values: unknown) {
  const result = rule.safeParse(values);
  if (result.success) return null;
  const messages: Record<string, string> = {};
  // ??= keeps the earliest message for a path and ignores later ones: an empty password raises
  // three issues but leaves only the minimum-length text.
  for (const issue of result.error.issues) messages[issue.path.join('.')] ??= issue.message;
  return messages;
}

describe('registerSchema', () => {
  it('reports every field of an empty form at once', () => {
    // The starting values null for gender and false for the terms are refused by the schema, so an
    // untouched form cannot pass.
    expect(firstMessages(registerSchema, EMPTY_REGISTER)).toEqual({
      firstName: 'მინიმუმ 2 ასო',
      lastName: 'მინიმუმ 2 ასო',
      gender: 'აირჩიეთ სქესი',
      phone: 'შეიყვანე ნომერი: 5XX XX XX XX',
      password: 'მინიმუმ 8 სიმბოლო',
      termsAccepted: 'დაეთანხმე წესებს',
    });
  });

  it('hands on trimmed names and the normalised phone', () => {
    const result = registerSchema.parse({
      firstName: ' ნინო ',
      lastName: 'ბერიძე ',
      gender: 'female',
      phone: '555 12 34 56',
      password: 'secret123',
      termsAccepted: true,
    });
    expect(result).toEqual({
      firstName: 'ნინო',
      lastName: 'ბერიძე',
      gender: 'female',
      phone: '+995555123456',
      password: 'secret123',
      termsAccepted: true,
    });
  });
});

describe('signInSchema', () => {
  // In the second row the phone is valid and must have no entry. The message for 129 characters is
  // zod's own, so only its type is checked.
  it.each([
    [
      { phone: '', password: '' },
      { phone: 'შეიყვანე ნომერი: 5XX XX XX XX', password: 'შეიყვანე პაროლი' },
    ],
    [{ phone: '555123456', password: 'x'.repeat(129) }, { password: expect.any(String) }],
  ])('refuses %p', (values, messages) => {
    expect(firstMessages(signInSchema, values)).toEqual(messages);
  });

  it('accepts any non-empty password and normalises the phone', () => {
    // A single space meets the minimum of 1 because sign-in does not trim the password.
    expect(signInSchema.parse({ phone: '+995 555 12 34 56', password: ' ' })).toEqual({
      phone: '+995555123456',
      password: ' ',
    });
  });
});
