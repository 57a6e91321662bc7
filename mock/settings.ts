/**
 * Settings of the in-process backend. They live under mock/ only: a production
 * bundle never loads this folder, so the demo password never ships there.
 */

/** The shared password of every seed user. */
export const DEMO_PASSWORD = 'Demo2025';

/** Domain of the seed users' e-mail addresses. */
export const EMAIL_DOMAIN = 'ardun.test';

/** Base of the public links the backend hands out (profiles, shops). */
export const PUBLIC_SITE_URL = 'https://ardun.ge';

/** Days a newly posted job stays listed. */
export const POST_LIFETIME_DAYS = 30;

/** First names of the contest's generated voters (16). */
export const VOTER_FIRST_NAMES = [
  'გიორგი',
  'ნინო',
  'დავით',
  'მარიამ',
  'ლევან',
  'ანა',
  'ნიკა',
  'თამარ',
  'ლაშა',
  'ეკა',
  'ზურაბ',
  'სალომე',
  'ირაკლი',
  'ნათია',
  'ბექა',
  'ქეთევან',
] as const;

/** Surname initials of the contest's generated voters (16 Georgian letters). */
export const VOTER_INITIALS = [
  'ა',
  'ბ',
  'გ',
  'დ',
  'ე',
  'ვ',
  'ზ',
  'თ',
  'ი',
  'კ',
  'ლ',
  'მ',
  'ნ',
  'ო',
  'პ',
  'ჟ',
] as const;
