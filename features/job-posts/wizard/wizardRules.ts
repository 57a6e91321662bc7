import { sphereOf } from '@/core/catalogue/model';
import type { AuthUser } from '@/core/models';
import type { City, Sphere } from '@/core/catalogue/model';

import type { JobPostDraft } from '../model';
import { CREATE_STEPS } from './draft';

export const STEP_COUNT = CREATE_STEPS.length;

/** "ანა ბ." — the name the preview shows for the author. */
export function authorName(user: Pick<AuthUser, 'firstName' | 'lastName'>): string {
  return `${user.firstName} ${user.lastName.charAt(0)}.`;
}

export function headerSubtitle(step: number, published: boolean): string {
  if (published) return 'გამოქვეყნდა';
  return `ნაბიჯი ${step + 1} / ${STEP_COUNT} · ${CREATE_STEPS[step]}`;
}

export function progressOf(step: number, published: boolean): number {
  return published ? 1 : (step + 1) / STEP_COUNT;
}

/**
 * The draft after a profession was chosen: the details belong to a sphere, so they
 * go when the new profession lies in another sphere of the tree.
 */
export function withCategory(
  draft: JobPostDraft,
  slug: string,
  spheres: readonly Sphere[],
): JobPostDraft {
  const same = sphereOf(spheres, slug) === sphereOf(spheres, draft.category);
  return same ? { ...draft, category: slug } : { ...draft, category: slug, details: {} };
}

/** City and district, whichever are given, joined by a comma. */
export function placeText(city: City | undefined, area: string): string {
  return [city?.name ?? '', area.trim()].filter((part) => part !== '').join(', ');
}

/** Three tiles to a row inside the wizard's and the card's insets, 8 apart. */
export function photoTileSize(windowWidth: number): number {
  return Math.floor((windowWidth - 80) / 3);
}
