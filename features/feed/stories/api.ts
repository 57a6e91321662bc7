import { http } from '@/core/api/http';
import { toList } from '@/core/api/rest';
import { mapMaster } from '@/core/models';

import { mapStoryFrame, type StoryGroup, type StoryGroupDto } from './model';

// A group without items stays: it gets a ring like any other.
const mapStoryGroup = (dto: StoryGroupDto): StoryGroup => ({
  master: mapMaster(dto.master),
  items: Array.isArray(dto.items) ? dto.items.map(mapStoryFrame) : [],
});

export const storiesApi = {
  /** A plain list under `data`, without a paging envelope. */
  async list(): Promise<StoryGroup[]> {
    return toList(await http.get('/stories'), mapStoryGroup);
  },

  async markViewed(id: number): Promise<void> {
    await http.post(`/stories/${String(id)}/views`);
  },
};
