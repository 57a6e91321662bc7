/** A mobile number as the auth forms hand it on: "+9955" and 8 digits. */
export const GEORGIAN_MOBILE_PATTERN = /^\+9955\d{8}$/;

/**
 * Longest text a phone entry should take. Room for a pasted number in its
 * written form, "+995 555 12 34 56" (17 characters) or with brackets and dashes.
 */
export const PHONE_MAX_LENGTH = 20;

/** "555 12 34 56", "(555) 12-34-56" or "+995 555 12 34 56" -> "+995555123456". */
export function normalizeGeorgianPhone(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 9 && digits.startsWith('5')) return '+995' + digits;
  if (digits.length === 12 && digits.startsWith('9955')) return '+' + digits;
  // Anything else stays as typed and fails the pattern.
  return text.trim();
}

/** "+995555123456" -> "555 12 34 56"; other texts lose only the prefix. */
export function formatGeorgianPhone(phone: string): string {
  const rest = phone.startsWith('+995') ? phone.slice(4) : phone;
  const groups = /^(\d{3})(\d{2})(\d{2})(\d{2})$/.exec(rest);
  return groups ? groups.slice(1).join(' ') : rest;
}
