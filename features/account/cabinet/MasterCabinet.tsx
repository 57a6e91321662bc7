/*
 * Shows a master's stories, rating, sent-offer figures, profile sections and links. The data comes
 * from separate sources: the signed-in user gives the rating and VIP state, and three reads give
 * the profile, sent offers and statistics. Each part has its own fallback, so one failed read
 * leaves the others on screen. The offer and statistics reads are repeated on return to the tab,
 * because another user may have changed them meanwhile.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { AuthUser } from '@/core/models/users';
import { useReadAgainOnReturn } from '@/core/query/readAgainOnReturn';
import { useAppLayout } from '@/core/shell/appConfig';
import { CollapsibleSection } from '@/features/home';
import { useSentOffers } from '@/features/offers';
import { MyStoriesRow, useMyProfile } from '@/features/profile-studio';
import { presetRange, useMasterStats } from '@/features/stats';
import { CabinetLinkRow } from '@/design/kit/CabinetLinkRow';
import { StatTiles } from '@/design/kit/StatTiles';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

import { ratingText } from '../model';
import { AccountSettings } from '../settings/AccountSettings';
import { CompletionCard } from './CompletionCard';
import { ProfileSections } from './ProfileSections';
import { SentOffersLink } from './SentOffersLink';
import { VipUpsell } from './VipUpsell';

/** The master's stories, figures, profile and links; drawn only once signed in. */
export function MasterCabinet({ user }: { user: AuthUser }) {
  const router = useRouter();
  const { shops } = useAppLayout();
  // Undefined while loading or after a failure. The stories row then gets an empty list and the
  // profile section is left out, while the other rows stay.
  const profile = useMyProfile().data;
  // A page of one item is enough, since only the total and the counts by status are used.
  const sentRead = useSentOffers('all', 1, 1);
  // The home pulse's key: both read one cache entry.
  const statsRead = useMasterStats(presetRange('last7'));
  // The profile read is not passed here, so coming back to the tab does not repeat it through this
  // hook.
  useReadAgainOnReturn(sentRead, statsRead);
  const sent = sentRead.data;
  const stats = statsRead.data;
  // A user with the master role may still have no master record. The rating then shows as "—" and
  // the VIP card treats the user as not VIP.
  const master = user.masterProfile;

  // The sent total and the accepted count fall back to 0 separately, because a reply can bring a
  // total without any counts. The same optional counts go on to SentOffersLink.
  return (
    <View style={styles.column}>
      <View style={styles.fullWidth}>
        <MyStoriesRow stories={profile?.stories ?? []} />
      </View>
      <View testID="cabinet-figures">
        <StatTiles
          tiles={[
            {
              label: 'რეიტინგი',
              value: ratingText(master?.rating),
              icon: 'star',
              tint: colors.star,
            },
            {
              label: 'შეთავაზება',
              value: String(sent?.total ?? 0),
              icon: 'paper-plane',
              tint: colors.primary,
            },
            {
              label: 'მიღებული',
              value: String(sent?.counts?.accepted ?? 0),
              icon: 'checkmark-done',
              tint: colors.success,
            },
          ]}
        />
      </View>
      <CompletionCard />
      <View>
        <SentOffersLink counts={sent?.counts} />
        <CabinetLinkRow
          icon="stats-chart-outline"
          title="სტატისტიკა"
          subtitle={
            stats ? `ბოლო 7 დღეში ${stats.totals.profileViews} ნახვა` : 'ვინ გნახა და დაგიკავშირდა'
          }
          onPress={() => router.push('/stats')}
        />
        {shops ? (
          <CabinetLinkRow
            icon="calculator-outline"
            title="მაღაზიები / მასალის დათვლა"
            subtitle="მასალის დათვლა და გაგზავნა დამკვეთისთვის"
            onPress={() => router.push('/shops')}
          />
        ) : null}
        {profile ? (
          <CollapsibleSection
            icon="create-outline"
            title="პროფილის მართვა"
            subtitle="ფოტოები, ფასები, ნამუშევრები, სთორები"
          >
            <ProfileSections completion={profile.completion} />
          </CollapsibleSection>
        ) : null}
        <AccountSettings user={user} />
      </View>
      <VipUpsell isVip={master?.isVip ?? false} onPress={() => router.push('/vip')} />
    </View>
  );
}

/**
 * The negative margin undoes the SCREEN_GUTTER padding that AccountScreen puts around the cabinet,
 * letting the stories row reach both screen edges. Under a parent with another padding it would
 * overshoot or fall short.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  fullWidth: { marginHorizontal: -SCREEN_GUTTER },
});
