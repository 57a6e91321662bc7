import { useQuery } from '@tanstack/react-query';

import { http } from '@/core/api/http';
import { toList } from '@/core/api/rest';

// --- Promotions (a stand-in until the real read lands) ---

interface PromotionStandIn {
  id: number;
  title: string;
  link: string | null;
}

export function usePromotions() {
  return useQuery({
    queryKey: ['promotions'],
    queryFn: async () =>
      toList(await http.get('/promotions'), (dto: PromotionStandIn) => ({
        id: dto.id,
        title: dto.title,
        link: dto.link,
      })),
    staleTime: 600_000,
  });
}
