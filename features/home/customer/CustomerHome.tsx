/*
 * Puts the customer's home together in a fixed order, from the hero with its search down to the
 * top masters. Flags from the app layout decide which optional sections are mounted, and each
 * section looks after its own data.
 */
import { useAppLayout } from '@/core/shell/appConfig';

import { HeroSearch, HomeHero } from '../components/HomeHero';
import { TopMastersSection, VipMastersSection } from '../components/belowTheFoldPart';
import { HomeStories } from '../components/HomeStories';
import { HomePromotions } from '../components/promotions/HomePromotions';
import { ShopsBanner } from '../components/ShopsBanner';
import { SphereCircles } from '../components/SphereCircles';
import { CustomerShortcuts } from './CustomerShortcuts';
import { MyPostsSection } from './MyPostsSection';

/** The home of a signed-in customer: own posts and shortcuts always, the rest by the layout. */
export function CustomerHome() {
  // A section whose flag is off is not mounted, so its hooks do not run. One that is on may still
  // draw nothing while its list is empty.
  const { sections, texts } = useAppLayout();
  return (
    <>
      <HomeHero>
        <HeroSearch />
      </HomeHero>
      {sections.spheres ? <SphereCircles /> : null}
      <MyPostsSection />
      <CustomerShortcuts />
      {sections.shopsBanner ? <ShopsBanner subtitle={texts.shopsCustomerText} /> : null}
      {sections.stories ? <HomeStories /> : null}
      {sections.promotions ? <HomePromotions /> : null}
      {sections.vipMasters ? <VipMastersSection /> : null}
      {sections.topMasters ? <TopMastersSection /> : null}
    </>
  );
}
