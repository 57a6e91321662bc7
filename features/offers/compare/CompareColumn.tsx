/*
 * Renders one offer as a column of the comparison table, from the master at the top to the action
 * buttons at the bottom. Its cells take height and tint from the row rules that CompareLabels also
 * reads, and this is what lines the columns up with the labels. The marks and the lowest price are
 * worked out by the parent over the compared offers, so a column only checks its own offer against
 * them. Choosing hands the offer up to the parent, while opening the master or a chat navigates
 * from here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { VerifiedIcon } from '@/design/kit';
import { formatRating } from '@/design/kit/badges';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, shadows } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

import { durationLabel, offerPrice, type Offer } from '../model';
import { BestMark } from './BestMark';
import { compareRow, ratingOf, type CompareRowKey, type OfferHighlights } from './compareRules';
import { MasterAvatar } from './MasterAvatar';
import { StarRow } from './StarRow';

export interface CompareColumnProps {
  offer: Offer;
  /**
   * Holds the id of the winning offer for each mark, computed once for the table and shared by its
   * columns.
   */
  highlights: OfferHighlights;
  /**
   * Base of the "+ ₾" difference. The screen passes the first offer's price, or 0 if that one has
   * none.
   */
  lowestPrice: number;
  width: number;
  /**
   * Only reports the choice: the screen asks for confirmation first, and nothing is sent from the
   * column.
   */
  onChoose: (offer: Offer) => void;
}

/**
 * The height is set by the row and not by the content, so a cell without a mark or with a short
 * message still ends level with its neighbours. Content that grows needs a larger height in
 * compareRules, which moves the label along with it.
 */
function Cell({ row, children }: { row: CompareRowKey; children?: ReactNode }) {
  const { height, tinted } = compareRow(row);
  return <View style={[styles.cell, { height }, tinted && styles.tinted]}>{children}</View>;
}

export function CompareColumn({
  offer,
  highlights,
  lowestPrice,
  width,
  onChoose,
}: CompareColumnProps) {
  const router = useRouter();
  const { master } = offer;
  // Each mark compares ids, not values, so of two offers with equal prices only the one named in
  // the highlights is marked.
  const cheapest = highlights.cheapest === offer.id;
  const fastest = highlights.fastest === offer.id;
  const topRated = highlights.topRated === offer.id;
  // With a lowest price of 2 600, an offer of 2 800 gives 200 and shows "+200 ₾". A null price
  // counts as 0, which the check for more than zero below hides, as it does for an unmarked offer
  // that ties with the lowest.
  const difference = offer.price === null ? 0 : offer.price - lowestPrice;
  // Used only inside the branch that has a master; without one the rating cell shows a dash, so a
  // missing master is not mistaken for a low rating.
  const rating = ratingOf(offer);

  // An offer may come without its master. The column still renders with a general word in place of
  // the name, and both navigation handlers then do nothing.
  const openMaster = () => {
    if (master) router.push({ pathname: '/masters/[id]', params: { id: master.id } });
  };
  const write = () => {
    if (master) router.push({ pathname: '/chat/new', params: { master: master.id } });
  };

  // The test id carries the offer id, by which the tests find a column and read the order of the
  // table. In the cells below, a duration without a label falls back to its raw value, and the
  // master's figures turn into dashes when there is no master. The choose button has an
  // accessibility label with the master's name, because its visible text is the same in every
  // column and would not tell a screen reader user which offer is meant.
  return (
    <View style={{ width }} testID={`compare-column-${offer.id}`}>
      <Cell row="master">
        <Pressable onPress={openMaster} accessibilityRole="link" style={styles.master}>
          <View>
            <View style={styles.ring} {...HIDDEN_FROM_READERS}>
              <MasterAvatar master={master} size={56} />
            </View>
            {master?.isVerified ? (
              <View style={styles.verified}>
                <VerifiedIcon size={14} />
              </View>
            ) : null}
          </View>
          <Text numberOfLines={2} style={styles.name}>
            {master?.fullName ?? 'ხელოსანი'}
          </Text>
          {master?.city ? (
            <Text numberOfLines={1} style={styles.small}>
              {master.city.name}
            </Text>
          ) : null}
        </Pressable>
      </Cell>

      <Cell row="price">
        <Text style={[styles.price, cheapest && styles.best]}>{offerPrice(offer.price)}</Text>
        <View style={styles.line}>
          {offer.includesMaterials ? (
            <Icon name="checkmark-circle" size={11} color={colors.success} />
          ) : (
            <Icon name="ellipse-outline" size={11} color={colors.muted} />
          )}
          <Text style={styles.small}>{offer.includesMaterials ? 'მასალით' : 'მასალის გარეშე'}</Text>
        </View>
        {cheapest ? (
          <BestMark label="ყველაზე იაფი" />
        ) : difference > 0 ? (
          <Text style={styles.small}>{`+${formatNumber(difference)} ₾`}</Text>
        ) : null}
      </Cell>

      <Cell row="duration">
        <Text style={[styles.value, fastest && styles.best]}>
          {durationLabel(offer.duration) ?? offer.duration}
        </Text>
        {fastest ? <BestMark label="ყველაზე სწრაფი" /> : null}
      </Cell>

      <Cell row="rating">
        {master ? (
          <>
            <View style={styles.line}>
              <Text style={[styles.value, topRated && styles.best]}>{formatRating(rating)}</Text>
              <Text style={styles.small}>({master.reviewsCount})</Text>
            </View>
            <StarRow rating={rating} />
            {topRated ? <BestMark label="საუკეთესო" /> : null}
          </>
        ) : (
          <Text style={styles.value}>—</Text>
        )}
      </Cell>

      <Cell row="experience">
        <Text style={styles.value}>{master ? `${master.experienceYears} წელი` : '—'}</Text>
      </Cell>

      <Cell row="jobs">
        <Text style={styles.value}>{master ? String(master.completedJobsCount) : '—'}</Text>
      </Cell>

      <Cell row="message">
        <Text numberOfLines={4} style={styles.message}>
          {offer.message ? `„${offer.message}“` : 'შეტყობინების გარეშე'}
        </Text>
      </Cell>

      <Cell row="actions">
        <Pressable
          onPress={() => onChoose(offer)}
          accessibilityRole="button"
          accessibilityLabel={`${master?.fullName ?? 'ხელოსნის'} არჩევა`}
          style={({ pressed }) => [styles.chooseWrap, pressed && styles.pressed]}
        >
          <LinearGradient
            colors={colors.gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.choose}
          >
            <Text style={styles.chooseText}>არჩევა</Text>
          </LinearGradient>
        </Pressable>
        <Pressable
          onPress={write}
          accessibilityRole="link"
          accessibilityLabel="მიწერა"
          hitSlop={6}
          style={styles.write}
        >
          <Icon name="chatbubble-ellipses-outline" size={13} color={colors.primary} />
          <Text style={styles.writeText}>მიწერა</Text>
        </Pressable>
      </Cell>
    </View>
  );
}

/**
 * Some sizes depend on each other. The ring pads the 56 point avatar by 2 on each side, 60 in all,
 * so its radius of 30 makes a circle; a new avatar size needs a new radius. The verified badge is
 * 18 wide with a radius of 9 for the same reason. The choose wrapper hides its overflow so that
 * the gradient inside is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  tinted: { backgroundColor: colors.cream },
  master: { alignItems: 'center', gap: 3 },
  ring: { padding: 2, borderRadius: 30, backgroundColor: colors.card, ...shadows.card },
  verified: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: 4,
    fontSize: 12.5,
    lineHeight: 16,
    fontWeight: '700',
    color: colors.ink,
    textAlign: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  price: { fontSize: 16, fontWeight: '800', color: colors.ink },
  value: { fontSize: 13, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  best: { color: textTones.success },
  small: { fontSize: 11, color: colors.muted, textAlign: 'center' },
  message: {
    fontSize: 11.5,
    lineHeight: 16,
    color: colors.muted,
    textAlign: 'center',
  },
  chooseWrap: { alignSelf: 'stretch', borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  choose: { height: 36, alignItems: 'center', justifyContent: 'center' },
  chooseText: { fontSize: 13, fontWeight: '700', color: colors.white },
  write: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 4 },
  writeText: { fontSize: 12, fontWeight: '600', color: textTones.primary },
});
