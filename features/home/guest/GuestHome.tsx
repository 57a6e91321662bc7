/*
 * Draws the guest's home as a hero with a headline, tagline and search, followed by up to six
 * sections. The app layout supplies the texts and a switch for each section, while the order of
 * the sections is fixed here.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLayout } from '@/core/shell/appConfig';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { HeroSearch, HomeHero } from '../components/HomeHero';
import {
  GuestInviteTiles,
  TopMastersSection,
  VipMastersSection,
} from '../components/belowTheFoldPart';
import { HomeStories } from '../components/HomeStories';
import { HomePromotions } from '../components/promotions/HomePromotions';
import { SphereCircles } from '../components/SphereCircles';

/** The home of a visitor who is not signed in; its sections stand in the screen's column. */
export function GuestHome() {
  // A section that is switched off is not mounted at all, so none of its hooks run. The hero
  // stands outside the switches and is drawn with all of them off.
  const { sections, texts } = useAppLayout();
  return (
    <>
      <HomeHero>
        <View style={styles.welcome}>
          <Text style={styles.headline}>{texts.headline}</Text>
          <Text style={styles.tagline}>{texts.tagline}</Text>
        </View>
        <HeroSearch />
      </HomeHero>
      {sections.spheres ? <SphereCircles /> : null}
      {sections.promotions ? <HomePromotions /> : null}
      {sections.stories ? <HomeStories /> : null}
      {sections.vipMasters ? <VipMastersSection /> : null}
      {sections.inviteTiles ? <GuestInviteTiles /> : null}
      {sections.topMasters ? <TopMastersSection /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  welcome: { alignItems: 'center', gap: 4, paddingTop: 4 },
  headline: { fontSize: 21, fontWeight: '700', color: colors.white, textAlign: 'center' },
  tagline: { fontSize: 13, color: 'rgba(255,255,255,0.85)', textAlign: 'center' },
});
