import type { StepErrors } from '@/core/api/stepErrors';

import { BIO_MIN, INCLUDED_SERVICE_SUGGESTIONS } from '../setupTables';

export const MAX_INCLUDED_SERVICES = 15;
export const BIO_TOO_SHORT = `მინიმუმ ${BIO_MIN} სიმბოლო`;

const ENTRY_MIN = 2;

/** A chosen text goes; another is appended while the list has room. */
export function toggleService(services: readonly string[], text: string): string[] {
  if (services.includes(text)) return services.filter((s) => s !== text);
  return services.length >= MAX_INCLUDED_SERVICES ? [...services] : [...services, text];
}

/**
 * The own entry, trimmed with inner blanks as one space, added unless it is there or the
 * list is full. The input empties whenever the entry was long enough to count.
 */
export function addCustom(
  services: readonly string[],
  entry: string,
): { services: string[]; entry: string } {
  const text = entry.trim().replace(/\s+/g, ' ');
  if (text.length < ENTRY_MIN) return { services: [...services], entry };
  const add = !services.includes(text) && services.length < MAX_INCLUDED_SERVICES;
  return { services: add ? [...services, text] : [...services], entry: '' };
}

/** The suggestions in table order, then the own entries in the order chosen. */
export function serviceChips(services: readonly string[]): string[] {
  return [
    ...INCLUDED_SERVICE_SUGGESTIONS,
    ...services.filter((s) => !INCLUDED_SERVICE_SUGGESTIONS.includes(s)),
  ];
}

/** A bio may be empty; one with text needs the minimum. */
export function checkBio(bio: string): StepErrors | null {
  const text = bio.trim();
  return text !== '' && text.length < BIO_MIN
    ? { fields: { bio: BIO_TOO_SHORT }, form: null }
    : null;
}
