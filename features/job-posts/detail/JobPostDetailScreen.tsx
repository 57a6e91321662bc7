/*
 * Loads a post and its similar posts by id, then hands the finished data to an inner view that
 * draws the page. The outer component settles the error and loading states, so the inner view can
 * rely on a post being there. The page is one vertical scroll: gallery with floating controls,
 * facts, budget, then offers or author depending on ownership, safety tips and the similar posts.
 * The action bar sits outside that scroll and stays in place while the content moves.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { categoryIcon } from '@/core/catalogue/components/categoryIcon';
import { formatNumber, formatRelativeTime } from '@/core/format';
import { ModerationMenu } from '@/core/moderation/menu/ModerationMenu';
import { ErrorState, LoadingState, Screen } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { useInsets } from '@/design/kit/insets';
import { LightStatusBar } from '@/design/kit/statusBar';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones, textTone } from '@/design/tokens/textTone';

import { useJobPost, useSimilarJobPosts } from '../bindings';
import { AuthorCard } from './AuthorCard';
import { BudgetCard } from './BudgetCard';
import { Meta, RoundButton } from './DetailParts';
import { JobPostActionBar } from './JobPostActionBar';
import { PhotoGallery } from './PhotoGallery';
import { PostDetailsList } from './PostDetailsList';
import { ReceivedOffersSection } from './receivedOffersSlot';
import { SafetyTips } from './SafetyTips';
import { SaveButton } from '../components/SaveButton';
import { sharePost } from '@/core/share/sharePost';
import { jobPostShare } from './shareMessage';
import { placeText, SimilarPostCard } from './SimilarPostCard';
import { timeframeLabel, type JobPost } from '../model';

/**
 * Passed to the gallery as a fixed height, so the placeholder of a post without photos takes the
 * same space and the content below starts at the same point either way.
 */
const GALLERY_HEIGHT = 330;

/**
 * The id comes in as a prop and feeds both queries, so this component does not read route
 * parameters itself.
 */
export interface JobPostDetailScreenProps {
  id: string;
}

/** One job post in full, with what fits the viewer: offers, an offer to send or sign-in. */
export function JobPostDetailScreen({ id }: JobPostDetailScreenProps) {
  // Both hooks run before any early return, because React needs the same hooks in the same order
  // on each render.
  const post = useJobPost(id);
  // While the similar posts have no data, loading or failed, the list is empty. The page then
  // leaves that section out instead of holding back the post itself, as only the main query
  // decides between error, loading and content.
  const similar = useSimilarJobPosts(id).data ?? [];

  // The error is tested before the data. In the opposite order, a failed request without data
  // would fall into the loading branch below and offer no retry.
  if (post.isError) {
    return (
      <Screen>
        <ErrorState onRetry={() => void post.refetch()} />
      </Screen>
    );
  }
  // No error and no data means the post is still awaited. Past this check the type narrows, so the
  // view below receives a JobPost that is not undefined.
  if (!post.data) {
    return (
      <Screen>
        <LoadingState />
      </Screen>
    );
  }
  // The view is a component of its own, so its hooks run only once a post exists and are not
  // affected by the returns above.
  return <JobPostView post={post.data} similar={similar} />;
}

/**
 * Draws a loaded post. Ownership decides two places here: the owner gets the received offers and
 * no moderation menu, while others get the menu and, if the post has an author, the author card.
 * The menu is given a person only when the author has an id; otherwise it can target just the
 * post.
 */
function JobPostView({ post, similar }: { post: JobPost; similar: readonly JobPost[] }) {
  const router = useRouter();
  // The screen is drawn with no safe-area edges so that the photos reach under the status bar. The
  // floating controls therefore add the top inset themselves: an inset of 47 puts them at 55.
  const insets = useInsets();
  // Called even when the post has no category, since the gallery placeholder needs an icon and
  // colours in that case too. The category pill further down is drawn only when a category is set.
  const look = categoryIcon(post.category);
  // An empty string when neither city nor area is set; being falsy, it drops the location entry
  // from the meta row.
  const place = placeText(post);
  const timeframe = timeframeLabel(post.timeframe);

  // A post opened directly, for instance from a shared link, may have no screen behind it. Going
  // back would then lead nowhere, so the list replaces this screen instead.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/job-posts'));
  // May be absent, so the menu and the author card below each check it before use.
  const author = post.author;

  // The scroll content gets bottom padding only when there are no similar posts, because that
  // section brings its own vertical padding and its background should run to the end. Its link to
  // the full list carries the category slug, or no parameters for a post without a category.
  return (
    <Screen edges={[]}>
      <LightStatusBar />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={similar.length === 0 ? styles.endSpace : undefined}
      >
        <View>
          <PhotoGallery
            photos={post.photos}
            height={GALLERY_HEIGHT}
            placeholder={
              <View style={[styles.placeholder, { backgroundColor: look.soft }]}>
                <Icon name={look.icon} size={48} color={look.tint} />
              </View>
            }
          />
          <View style={[styles.controls, { top: insets.top + 8 }]}>
            <RoundButton icon="chevron-back" label="უკან" onPress={back} />
            <View style={styles.controlsRight}>
              <RoundButton
                icon="share-social-outline"
                label="გაზიარება"
                onPress={() => void sharePost(jobPostShare(post))}
              />
              <View style={styles.heart}>
                <SaveButton
                  postId={post.id}
                  saved={post.isSaved}
                  variant="heart"
                  color={colors.ink}
                />
              </View>
              {post.isMine ? null : (
                <ModerationMenu
                  look="cover"
                  size={38}
                  subject="განცხადება"
                  target={{ type: 'job_post', id: post.id }}
                  person={
                    author?.id ? { id: author.id, name: author.name, blocked: null } : undefined
                  }
                />
              )}
            </View>
          </View>
        </View>

        <View style={styles.body}>
          {post.category ? (
            <View style={[styles.pill, { backgroundColor: look.soft }]}>
              <Text style={[styles.pillText, { color: textTone(look.tint) }]}>
                {post.category.name}
              </Text>
            </View>
          ) : null}
          <Text style={styles.title} accessibilityRole="header">
            {post.title}
          </Text>
          <View style={styles.metaRow}>
            {place ? <Meta icon="location-outline" text={place} accent /> : null}
            <Meta icon="time-outline" text={formatRelativeTime(post.createdAt)} />
            <Meta icon="eye-outline" text={`${formatNumber(post.viewsCount)} ნახვა`} />
            <Meta
              icon="paper-plane-outline"
              text={`${formatNumber(post.offersCount)} შეთავაზება`}
            />
          </View>
          {post.details.length > 0 ? <PostDetailsList details={post.details} /> : null}
          <View style={styles.description}>
            <Text style={styles.heading}>აღწერა</Text>
            <Text style={styles.descriptionText}>{post.description}</Text>
            {timeframe ? <Meta icon="calendar-outline" text={`როდის: ${timeframe}`} /> : null}
          </View>
          <BudgetCard post={post} />
          {post.isMine ? (
            <ReceivedOffersSection jobPostId={post.id} />
          ) : author ? (
            <AuthorCard author={author} city={post.city?.name ?? null} />
          ) : null}
          <SafetyTips />
        </View>

        {similar.length > 0 ? (
          <View style={styles.similar}>
            <View style={styles.similarHead}>
              <Text style={styles.heading}>მსგავსი განცხადებები</Text>
              <Pressable
                // Back to the tab the user came from, so that it takes the new category.
                onPress={() =>
                  router.dismissTo({
                    pathname: '/job-posts',
                    params: post.category ? { category: post.category.slug } : {},
                  })
                }
                accessibilityRole="link"
                style={styles.all}
              >
                <Text style={styles.allText}>ყველა</Text>
                <Icon name="arrow-forward" size={14} color={colors.primary} />
              </Pressable>
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.similarRow}
            >
              {similar.map((item) => (
                <SimilarPostCard key={item.id} post={item} />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>
      <JobPostActionBar post={post} />
    </Screen>
  );
}

/**
 * The heart's white circle is 38 wide, the same as the size given to the moderation menu, and its
 * radius of 19 is half of that; change them together. The body has a side gutter, while the
 * similar section lies outside it so that its background spans the full width and its row scrolls
 * edge to edge.
 */
const styles = StyleSheet.create({
  endSpace: { paddingBottom: spacing.xxl },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  controls: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  controlsRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heart: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: spacing.lg,
    gap: spacing.lg,
  },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: 12, fontWeight: '700' },
  title: { fontSize: 21, fontWeight: '800', color: colors.ink, lineHeight: 28 },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  description: { gap: spacing.sm },
  heading: { fontSize: 15.5, fontWeight: '800', color: colors.ink },
  descriptionText: { fontSize: 13.5, lineHeight: 21, color: colors.text },
  similar: {
    marginTop: spacing.xxl,
    paddingVertical: spacing.xl,
    backgroundColor: colors.cream,
    gap: spacing.md,
  },
  similarHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_GUTTER,
  },
  all: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  allText: { fontSize: 12.5, fontWeight: '700', color: textTones.primary },
  similarRow: { paddingHorizontal: SCREEN_GUTTER, gap: 12 },
});
