import { http } from '@/core/api/http';
import { toList } from '@/core/api/rest';
import { mapCity, mapSphere, type City, type Sphere } from '@/core/catalogue/model';

export const catalogApi = {
  /** The whole tree in the server's order; the reply is one plain list, not a page. */
  async categories(): Promise<Sphere[]> {
    return toList(await http.get('/categories'), mapSphere);
  },

  async cities(): Promise<City[]> {
    return toList(await http.get('/cities'), mapCity);
  },
};
