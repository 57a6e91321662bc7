import type { Category, Sphere } from '@/core/models/catalogue';

/** The sphere or profession with this slug; a sphere wins over a later profession of the same slug. */
export function findCategory(
  spheres: readonly Sphere[],
  slug: string | null | undefined,
): Sphere | Category | undefined {
  if (!slug) return undefined;
  for (const sphere of spheres) {
    if (sphere.slug === slug) return sphere;
    const profession = sphere.professions.find((p) => p.slug === slug);
    if (profession) return profession;
  }
  return undefined;
}

/** The sphere that is, or holds, the slug. */
export function sphereOf(
  spheres: readonly Sphere[],
  slug: string | null | undefined,
): Sphere | undefined {
  if (!slug) return undefined;
  return spheres.find(
    (sphere) => sphere.slug === slug || sphere.professions.some((p) => p.slug === slug),
  );
}

/**
 * Professions whose name holds the text, or all professions of a sphere whose
 * name holds it, in the order of the tree. No ranking and no limit.
 */
export function searchProfessions(spheres: readonly Sphere[], query: string): Category[] {
  const q = query.trim().toLowerCase();
  if (!q) return [];
  const found: Category[] = [];
  for (const sphere of spheres) {
    const wholeSphere = sphere.name.toLowerCase().includes(q);
    for (const profession of sphere.professions) {
      if (wholeSphere || profession.name.toLowerCase().includes(q)) found.push(profession);
    }
  }
  return found;
}
