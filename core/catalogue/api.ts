import { http } from '@/core/api/http';
import {
  mapCity,
  mapSphere,
  type City,
  type CityDto,
  type Sphere,
  type SphereDto,
} from '@/core/catalogue/model';

export const catalogApi = {
  /** The whole tree in the server's order; the reply is one plain list, not a page. */
  async categories(): Promise<Sphere[]> {
    const reply = (await http.get('/categories')) as { data: SphereDto[] };
    return reply.data.map(mapSphere);
  },

  async cities(): Promise<City[]> {
    const reply = (await http.get('/cities')) as { data: CityDto[] };
    return reply.data.map(mapCity);
  },
};
