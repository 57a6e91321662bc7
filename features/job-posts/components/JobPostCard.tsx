/*
 * Lays out a job post as a pressable list card: category and badge beside the bookmark, then the
 * texts, a strip of three facts, and a footer with author, age, views and a button. Everything
 * shown is derived from `post` on each render; the card loads nothing and keeps no state. The card
 * and its button share one handler, so they lead to the same page, while the bookmark goes its own
 * way through the mutation in `SaveButton`.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatNumber, formatRelativeTime } from '@/core/format';
import { Button } from '@/design/kit';
import { Card } from '@/design/kit/Card';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { Text } from '@/design/Text';
import { colors, radius } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { formatJobBudget, isNewPost, type JobPost } from '../model';
import { CategoryChip } from './CategoryChip';
import { SaveButton } from './SaveButton';

export interface JobPostCardProps {
  /**
   * A missing category or author simply leaves its place out. A missing city is written as a dash
   * instead, so the facts strip keeps its three cells.
   */
  post: JobPost;
  /**
   * The viewer is a master: the action button then asks for an offer on posts
   * the master has not answered yet. Leave it out for customers and guests.
   */
  forMaster?: boolean;
}

/**
 * One job post in a list. The whole card and its action button open the post;
 * the bookmark toggles in place.
 */
export function JobPostCard({ post, forMaster = false }: JobPostCardProps) {
  const router = useRouter();
  // The router fills `[id]` from the params, so a post with id `j1` opens `/job-posts/j1`. A push
  // leaves the list underneath, ready for the way back.
  const open = () => router.push({ pathname: '/job-posts/[id]', params: { id: post.id } });
  // Changes only the button's title and variant, not where it leads. A master without an offer on
  // the post gets the primary button; with `hasMyOffer` true, or without `forMaster`, it is the
  // secondary one.
  const wantsOffer = forMaster && !post.hasMyOffer;

  return (
    <Card raised onPress={open}>
      <View style={styles.top}>
        <View style={styles.tags}>
          {post.category ? <CategoryChip category={post.category} /> : null}
          {isNewPost(post) ? (
            <View style={styles.newBadge}>
              <Text style={styles.newText}>ახალი</Text>
            </View>
          ) : null}
        </View>
        <SaveButton postId={post.id} saved={post.isSaved} />
      </View>

      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {post.title}
        </Text>
        <Text numberOfLines={2} style={styles.description}>
          {post.description}
        </Text>
      </View>

      <View style={styles.facts}>
        <Fact label="ბიუჯეტი" value={formatJobBudget(post)} wide />
        <View style={styles.factRule} />
        <Fact label="ადგილი" value={post.city?.name ?? '—'} />
        <View style={styles.factRule} />
        <Fact label="შეთავაზება" value={formatNumber(post.offersCount)} />
      </View>

      <View style={styles.footer}>
        <View style={styles.who}>
          {post.author ? <InitialAvatar name={post.author.name} size={32} /> : null}
          <View style={styles.whoTexts}>
            {post.author ? (
              <Text numberOfLines={1} style={styles.author}>
                {post.author.name}
              </Text>
            ) : null}
            <Text numberOfLines={1} style={styles.meta}>
              {formatRelativeTime(post.createdAt)} · {formatNumber(post.viewsCount)} ნახვა
            </Text>
          </View>
        </View>
        <Button
          compact
          title={wantsOffer ? 'შეთავაზება' : 'ნახვა'}
          variant={wantsOffer ? 'primary' : 'secondary'}
          onPress={open}
        />
      </View>
    </Card>
  );
}

export interface FactProps {
  label: string;
  /**
   * Text that is already formatted; the cell cuts it to one line.
   */
  value: string;
  /** Takes the larger share of the strip. */
  wide?: boolean;
}

/** One cell of a card's facts strip. */
export function Fact({ label, value, wide = false }: FactProps) {
  // The flex factors share out the strip: with one wide cell and two plain ones the sum is 1.35 +
  // 1 + 1 = 3.35, so the wide cell takes roughly 40% and the others roughly 30% each.
  return (
    <View style={[styles.fact, { flex: wide ? 1.35 : 1 }]}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text numberOfLines={1} style={styles.factValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `factRule` sets no height and relies on `alignItems: 'stretch'` in `facts`; centring that row
 * would make the rules vanish. `flex: 1` with `minWidth: 0` on both `who` and `whoTexts` lets a
 * long author name be cut short instead of pushing the button out. The `minHeight` of `tags`
 * equals the 26-point category tile, so the top row stays as tall without a category.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tags: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1, minHeight: 26 },
  newBadge: {
    backgroundColor: colors.primarySoft,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  newText: { fontSize: 10.5, fontWeight: '700', color: textTones.primary },
  texts: { gap: 4 },
  title: { fontSize: 15.5, fontWeight: '700', color: colors.ink, lineHeight: 21 },
  description: { fontSize: 12.5, color: colors.muted, lineHeight: 18 },
  facts: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.cream,
    borderRadius: radius.lg,
    paddingVertical: 10,
  },
  factRule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  fact: { paddingHorizontal: 12, gap: 2, minWidth: 0 },
  factLabel: { fontSize: 10.5, color: colors.muted },
  factValue: { fontSize: 13, fontWeight: '700', color: colors.ink },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1, minWidth: 0 },
  whoTexts: { flex: 1, minWidth: 0, gap: 1 },
  author: { fontSize: 13, fontWeight: '600', color: colors.ink },
  meta: { fontSize: 11, color: colors.muted },
});
