import { resolveImage, type ImageSource } from '@/core/media/media';
import { isRecord, recordsOf, textOr } from '@/core/models/read';

export interface CityDto {
  slug: string;
  name: string;
}

export interface City {
  slug: string;
  name: string;
}

export interface CategoryRefDto {
  slug: string;
  name: string;
}

export interface CategoryDto {
  slug: string;
  name: string;
  image_url: string | null;
  icon?: string | null;
  color?: string | null;
  sphere?: CategoryRefDto | null;
  masters_count?: number;
  open_posts_count?: number;
}

/** A sphere or a profession of the catalogue tree. */
export interface Category {
  slug: string;
  name: string;
  image: ImageSource | undefined;
  icon: string | null;
  color: string | null;
  /** The parent sphere; null for a sphere itself. */
  sphere: { slug: string; name: string } | null;
  /** Only in the catalogue lists; nested categories carry no counts. */
  mastersCount?: number;
  openPostsCount?: number;
}

/** An extra job-post detail that a sphere asks for. */
export interface SphereField {
  key: string;
  label: string;
  placeholder: string;
  numeric: boolean;
}

export interface SphereDto extends CategoryDto {
  children?: CategoryDto[];
  fields?: SphereField[];
}

export interface Sphere extends Category {
  professions: Category[];
  fields: SphereField[];
}

export function mapCity(dto: CityDto): City {
  return { slug: textOr(dto.slug, ''), name: textOr(dto.name, '') };
}

export function mapCategory(dto: CategoryDto): Category {
  const category: Category = {
    slug: textOr(dto.slug, ''),
    name: textOr(dto.name, ''),
    image: resolveImage(textOr(dto.image_url, null)),
    icon: textOr(dto.icon, null),
    color: textOr(dto.color, null),
    sphere: isRecord(dto.sphere)
      ? { slug: textOr(dto.sphere.slug, ''), name: textOr(dto.sphere.name, '') }
      : null,
  };
  if (dto.masters_count !== undefined) category.mastersCount = dto.masters_count;
  if (dto.open_posts_count !== undefined) category.openPostsCount = dto.open_posts_count;
  return category;
}

export function mapSphere(dto: SphereDto): Sphere {
  return {
    ...mapCategory(dto),
    professions: recordsOf(dto.children).map((c) => mapCategory(c as unknown as CategoryDto)),
    fields: dto.fields ?? [],
  };
}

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
