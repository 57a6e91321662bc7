import { useRouter } from 'expo-router';

import type { AuthUser } from '@/core/models/users';
import { useAppLayout } from '@/core/shell/appConfig';

import { usePromotions } from '../bindings';
import { HomeHero } from '../components/HomeHero';
import { PromoSlider } from '../components/promotions/PromoSlider';
import { ShopsBanner } from '../components/ShopsBanner';
import { MasterPulse } from './MasterPulse';
import { MasterShortcuts } from './MasterShortcuts';
import { NewPostsSection } from './NewPostsSection';
import { ProfileProgress } from './ProfileProgress';

export interface MasterHomeProps {
  user: AuthUser;
}

const NO_PROFESSIONS: readonly string[] = [];

/** The master's form of the home tab: the week's pulse, progress, new posts and the everyday links. */
export function MasterHome({ user }: MasterHomeProps) {
  const router = useRouter();
  const { sections, texts } = useAppLayout();
  // Read whatever the switch says, so the list is at hand when it turns on.
  const promotions = usePromotions().data ?? [];
  const master = user.masterProfile;
  const professions = master ? master.categories.map((c) => c.slug) : NO_PROFESSIONS;

  return (
    <>
      <HomeHero>
        <MasterPulse available={master?.isAvailable === true} />
      </HomeHero>
      <ProfileProgress />
      <NewPostsSection professions={professions} />
      <MasterShortcuts user={user} />
      {sections.shopsBanner ? <ShopsBanner subtitle={texts.shopsMasterText ?? ''} /> : null}
      {sections.promotions && promotions.length > 0 ? (
        <PromoSlider
          promotions={promotions}
          // The master's own VIP page, not the VIP search the other forms open.
          onPress={(promotion) => router.push(promotion.link === 'vip' ? '/vip' : '/search')}
        />
      ) : null}
    </>
  );
}
