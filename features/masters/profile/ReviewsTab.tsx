/*
 * Shows a master's reviews under a rating summary, with a full-screen viewer for their photos. The
 * tab fetches the reviews, passes them to the summary for its bars and to one card each for the
 * list, and owns the viewer's state. A tapped photo travels from the card as an index; the tab
 * pairs it with that review's photos and opens the viewer on them. Cards and summary hold no state
 * themselves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format';
import type { ImageSource } from '@/core/media/media';
import type { MasterDetail, Review } from '@/core/models';
import { EmptyState, ErrorState, LoadingState, MediaViewer } from '@/design/kit';
import { imageButtonRole } from '@/design/kit/a11yState';
import { formatRating } from '@/design/kit/badges';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { useMasterReviews } from '../bindings';
import { ratingBars, Stars } from './ratings';

const GRADIENT = [colors.gradient[0], colors.gradient[1], colors.gradient[2]] as const;

export interface ReviewCardProps {
  review: Review;
  /**
   * Gets the photo's index within this review alone. Without a handler the photos still draw, and
   * pressing them does nothing.
   */
  onOpenPhoto?: (index: number) => void;
}

export function ReviewCard({ review, onOpenPhoto }: ReviewCardProps) {
  // An empty author gives an empty initial, since charAt(0) then returns an empty string. An empty
  // comment or photo list leaves out its block, so the card's gap adds no blank space there.
  // Photos are keyed by position because they carry no id here.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.avatar}
        >
          <Text style={styles.initial}>{review.author.charAt(0)}</Text>
        </LinearGradient>
        <View style={styles.headTexts}>
          <Text style={styles.author}>{review.author}</Text>
          <View style={styles.meta}>
            <Stars value={review.rating} size={11} />
            <Text style={styles.time}>· {formatRelativeTime(review.createdAt)}</Text>
          </View>
        </View>
      </View>
      {review.comment ? <Text style={styles.comment}>{review.comment}</Text> : null}
      {review.photos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.photos}>
            {review.photos.map((photo, i) => (
              <Pressable
                key={i}
                onPress={() => onOpenPhoto?.(i)}
                {...imageButtonRole()}
                accessibilityLabel="ფოტო შეფასებიდან"
              >
                <Image source={photo} style={styles.thumb} />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Draws on two sources: the score and the count come from the master, while the bars are worked
 * out from the reviews passed in. The two agree only as far as that list matches what the master's
 * figures were counted from.
 */
function Summary({ master, reviews }: { master: MasterDetail; reviews: readonly Review[] }) {
  // A master without a rating shows as 0, in the figure and the stars alike.
  const rating = master.rating ?? 0;
  return (
    <View style={styles.summary}>
      <View style={styles.score}>
        <Text style={styles.scoreValue}>{formatRating(rating)}</Text>
        <Stars value={rating} />
        <Text style={styles.count}>{master.reviewsCount} შეფასება</Text>
      </View>
      <View style={styles.bars}>
        {ratingBars(reviews.map((review) => review.rating)).map(({ stars, percent }) => (
          <View
            key={stars}
            style={styles.barRow}
            accessible
            accessibilityLabel={`${stars} ვარსკვლავი: ${percent}%`}
          >
            <Text style={styles.barLabel}>{stars}</Text>
            <View style={styles.track}>
              <View testID={`bar-${stars}`} style={[styles.fill, { width: `${percent}%` }]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The summary stays on screen for a failed or empty result; only the list beneath it is swapped
 * for the error or empty notice.
 */
export function ReviewsTab({ master }: { master: MasterDetail }) {
  const reviews = useMasterReviews(master.id);
  // One viewer serves all cards, so the photos are stored together with the index, which means
  // nothing without them. Null means closed.
  const [viewer, setViewer] = useState<{ photos: ImageSource[]; index: number } | null>(null);
  // Must stay below the hooks, which have to run in the same order on each draw. Returning here
  // also keeps the summary from showing bars for reviews that have not arrived.
  if (reviews.isPending) return <LoadingState />;
  // After a failure without data this is an empty list, which is why the error is tested before
  // the length below; otherwise a failed load would read as having no reviews.
  const items = reviews.data?.items ?? [];

  // When closed, the viewer stays mounted with no items and a null index. Opening the third photo
  // of a review sets index 2 with that review's photos, and closing clears both at once.
  return (
    <View style={styles.tab}>
      <Summary master={master} reviews={items} />
      {reviews.isError ? (
        <ErrorState onRetry={() => void reviews.refetch()} />
      ) : items.length === 0 ? (
        <EmptyState icon="chatbubble-outline" title="შეფასებები ჯერ არ არის" />
      ) : (
        items.map((review) => (
          <ReviewCard
            key={review.id}
            review={review}
            onOpenPhoto={(index) => setViewer({ photos: review.photos, index })}
          />
        ))
      )}
      <MediaViewer
        items={(viewer?.photos ?? []).map((image) => ({ image }))}
        index={viewer ? viewer.index : null}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}

/**
 * The bar's track clips its fill and takes the width left over by the label, so the percent widths
 * are measured against the same length in each row.
 */
const styles = StyleSheet.create({
  tab: { gap: 12 },
  summary: {
    flexDirection: 'row',
    gap: 16,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.cream,
  },
  score: { alignItems: 'center', justifyContent: 'center', gap: 4, minWidth: 84 },
  scoreValue: { fontSize: 30, fontWeight: '800', color: colors.ink },
  count: { fontSize: 11, color: colors.muted },
  bars: { flex: 1, gap: 4, justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  barLabel: { width: 10, fontSize: 11, color: colors.muted },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.line, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.star },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    padding: 12,
    gap: 8,
    backgroundColor: colors.card,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: colors.white, fontWeight: '800', fontSize: 14 },
  headTexts: { flex: 1, gap: 2 },
  author: { fontSize: 13, fontWeight: '700', color: colors.ink },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 11, color: colors.muted },
  comment: { fontSize: 13, lineHeight: 19, color: colors.text },
  photos: { flexDirection: 'row', gap: 8 },
  thumb: { width: 68, height: 68, borderRadius: 10 },
});
