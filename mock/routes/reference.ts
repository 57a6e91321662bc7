import type { CityDto, SphereDto } from '@/core/catalogue/model';

import { categoryDto, masterDto } from '../builders';
import { db, userById } from '../db';
import type { MockSphere } from '../records';
import { noContent, ok } from '../replies';
import { route } from '../router';

// A sphere of the tree with its fields and its professions, all with counts.
const sphereDto = (sphere: MockSphere) =>
  ({
    ...categoryDto(sphere.slug, true),
    fields: sphere.fields.map((field) => ({ ...field })),
    children: db.categories
      .filter((profession) => profession.sphere === sphere.slug)
      .map((profession) => categoryDto(profession.slug, true)),
  }) satisfies SphereDto;

/** The category tree, cities, promotion banners and the stories row. */
export function registerReferenceRoutes(): void {
  route('GET /categories', () => ok({ data: db.spheres.map(sphereDto) }));

  route('GET /cities', () => ok({ data: db.cities satisfies CityDto[] }));

  route('GET /promotions', () => ok({ data: db.promotions }));

  // Groups of masters who have since left are skipped.
  route('GET /stories', () =>
    ok({
      data: db.stories.flatMap((group) => {
        const master = userById(group.master_id);
        if (!master) return [];
        return [
          {
            master: masterDto(master),
            items: group.items.map((address, p) => ({
              id: -(p + 1),
              media_url: address,
              created_at: group.created_at,
            })),
          },
        ];
      }),
    }),
  );

  route('POST /stories/:id/views', () => noContent(), { auth: true });
}
