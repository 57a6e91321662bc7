import { resolveImage, type ImageSource } from '@/core/media/media';
import type { Master, MasterDto } from '@/core/models';

export interface StoryFrameDto {
  /** Ids of 0 or less are never reported nor replied to. */
  id: number;
  media_url: string | null;
  created_at: string;
}

export interface StoryGroupDto {
  master: MasterDto;
  items: StoryFrameDto[];
}

export interface StoryFrame {
  id: number;
  image: ImageSource | undefined;
  createdAt: string;
}

/** One master's current stories, in the server's order. */
export interface StoryGroup {
  master: Master;
  items: StoryFrame[];
}

export function mapStoryFrame(dto: StoryFrameDto): StoryFrame {
  return {
    id: typeof dto.id === 'number' && Number.isFinite(dto.id) ? dto.id : 0,
    image: resolveImage(typeof dto.media_url === 'string' ? dto.media_url : null),
    createdAt: typeof dto.created_at === 'string' ? dto.created_at : '',
  };
}
