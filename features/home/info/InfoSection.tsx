/*
 * Draws the closing band of a tab: a fold-out list of information pages with a support row, the
 * social buttons if wanted, and a brand line. The page rows are generated from the shared table,
 * and each press pushes a route.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CabinetLinkRow } from '@/design/kit/CabinetLinkRow';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { CollapsibleSection } from './CollapsibleSection';
import { INFO_LINKS, type InfoSlug } from './infoTables';
import { SocialIcons } from './SocialIcons';

/** The band at the foot of the home and account tabs: the information pages, support, the networks. */
export function InfoSection({ social = true }: { social?: boolean }) {
  // Rows follow the key order of INFO_LINKS, so a new entry there gets a row without a change
  // here. The key doubles as the route param: 'paid-services' opens '/info/paid-services'.
  const router = useRouter();
  // Switching social off removes the label and the icons together. Left on, the label stays even
  // when no network has an address.
  return (
    <View style={styles.band}>
      <CollapsibleSection
        icon="information-circle"
        tint={{ color: colors.verified, soft: colors.verifiedSoft }}
        title="ინფორმაცია და დახმარება"
        subtitle="Ardun-ის წესები და კონტაქტი"
      >
        {(Object.keys(INFO_LINKS) as InfoSlug[]).map((page) => (
          <CabinetLinkRow
            key={page}
            icon={INFO_LINKS[page].icon}
            title={INFO_LINKS[page].title}
            onPress={() => router.push({ pathname: '/info/[page]', params: { page } })}
          />
        ))}
        <CabinetLinkRow
          icon="chatbubbles-outline"
          title="მოგვწერეთ"
          subtitle="კითხვა ან პრობლემა — გიპასუხებთ აპში"
          onPress={() => router.push('/support')}
        />
      </CollapsibleSection>
      {social ? (
        <View style={styles.social}>
          <Text style={styles.follow}>გამოგვყევით</Text>
          <SocialIcons size={32} />
        </View>
      ) : null}
      <Text style={styles.brand}>
        <Text style={styles.brandLetter}>A</Text>
        rdun · სანდო ხელოსნები ერთ აპლიკაციაში
      </Text>
    </View>
  );
}

/**
 * The negative side margin cancels the screen's gutter so the cream reaches the edges, and the
 * equal padding brings the content back in line; change both together.
 */
const styles = StyleSheet.create({
  band: {
    flexGrow: 1,
    backgroundColor: colors.cream,
    marginHorizontal: -SCREEN_GUTTER,
    paddingHorizontal: SCREEN_GUTTER,
    marginTop: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: 110,
    gap: spacing.md,
  },
  social: { alignItems: 'center', gap: 8 },
  follow: { fontSize: 11.5, fontWeight: '600', color: colors.muted },
  brand: { fontSize: 11, color: colors.muted, textAlign: 'center' },
  // Small text: the brand hue darkened to read on the cream band.
  brandLetter: { color: textTones.primary, fontWeight: '700' },
});
