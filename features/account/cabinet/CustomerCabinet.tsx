/*
 * Shows a customer's post and offer totals as tiles, with link rows to the matching screens and
 * the account settings below. Two one-item reads feed both the tiles and the rows, so a number
 * appears the same in each place. Both reads are handed to useReadAgainOnReturn, which refreshes
 * them when the user comes back to the tab.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { AuthUser } from '@/core/models/users';
import { useReadAgainOnReturn } from '@/core/query/readAgainOnReturn';
import { useAppLayout } from '@/core/shell/appConfig';
import { useMyJobPosts } from '@/features/job-posts';
import { useReceivedOffers } from '@/features/offers';
import { CabinetLinkRow } from '@/design/kit/CabinetLinkRow';
import { StatTiles } from '@/design/kit/StatTiles';
import { colors, spacing } from '@/design/tokens';

import { AccountSettings } from '../settings/AccountSettings';

/** The customer's counters and links; pages of one item, since only their totals show. */
export function CustomerCabinet({ user }: { user: AuthUser }) {
  const router = useRouter();
  // The layout can change after the first draw, when the configuration arrives, so the shops row
  // may disappear from a cabinet already on screen.
  const { shops } = useAppLayout();
  const postsRead = useMyJobPosts(1, 1);
  const receivedRead = useReceivedOffers(1, 1);
  useReadAgainOnReturn(postsRead, receivedRead);
  const posts = postsRead.data;
  const received = receivedRead.data;
  // Drives both the badge and the subtitle: 3 gives "+3" and "3 ელოდება თქვენს პასუხს", while 0 or
  // a missing reply gives the general line.
  const pending = received?.pendingCount ?? 0;

  // Until a read returns, or if it fails with no data, its tiles show 0. The posts row instead
  // leaves its subtitle out, so it does not claim that there are no posts.
  return (
    <View style={styles.column}>
      <View testID="cabinet-figures">
        <StatTiles
          tiles={[
            {
              label: 'განცხადება',
              value: String(posts?.total ?? 0),
              icon: 'document-text',
              tint: colors.primary,
            },
            {
              label: 'აქტიური',
              value: String(posts?.openCount ?? 0),
              icon: 'flash',
              tint: colors.success,
            },
            {
              label: 'შეთავაზება',
              value: String(received?.total ?? 0),
              icon: 'pricetags',
              tint: colors.verified,
            },
          ]}
        />
      </View>
      <View>
        <CabinetLinkRow
          icon="pricetags-outline"
          title="მიღებული შეთავაზებები"
          badge={pending}
          subtitle={pending > 0 ? `${pending} ელოდება თქვენს პასუხს` : 'ვინ რა ფასს გთავაზობთ'}
          onPress={() => router.push('/received-offers')}
        />
        <CabinetLinkRow
          icon="document-text-outline"
          title="ჩემი განცხადებები"
          subtitle={posts ? `${posts.total} განცხადება · ${posts.openCount} აქტიური` : undefined}
          onPress={() => router.push('/my-posts')}
        />
        {shops ? (
          <CabinetLinkRow
            icon="storefront-outline"
            title="მაღაზიები / მასალის დათვლა"
            subtitle="სამშენებლო მასალები ფასებით"
            onPress={() => router.push('/shops')}
          />
        ) : null}
        <AccountSettings user={user} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
