import { resolveImage, type ImageSource } from '@/core/media/media';

/** One banner of `GET /promotions`. */
export interface PromotionDto {
  id: number;
  tag: string;
  title: string;
  subtitle?: string | null;
  image_url: string;
  /** "vip" leads to the VIP masters; anything else to the search. */
  link: string | null;
}

export interface Promotion {
  id: number;
  tag: string;
  title: string;
  subtitle: string | null;
  image: ImageSource | undefined;
  link: string | null;
}

export function mapPromotion(dto: PromotionDto): Promotion {
  return {
    id: dto.id,
    tag: dto.tag,
    title: dto.title,
    subtitle: dto.subtitle ?? null,
    image: resolveImage(dto.image_url),
    link: dto.link ?? null,
  };
}
