/*
 * Draws an unsaved draft as a feed card, so the customer sees the result before publishing. Texts
 * are trimmed, the budget string is parsed and formatted, and the city and area are joined into
 * one place line; whatever is still blank gets a placeholder or is left out. It has no state or
 * handlers, so it simply follows the draft it is given.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Category, City } from '@/core/catalogue/model';
import { Card } from '@/design/kit/Card';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { CategoryChip } from '../components/CategoryChip';
import { Fact } from '../components/JobPostCard';
import { parseBudget, type JobPostDraft } from '../model';
import { formatJobBudget } from '../model';
import { placeText } from './wizardRules';

export interface PostPreviewProps {
  draft: JobPostDraft;
  authorName: string;
  /**
   * Left out while nothing is chosen or the catalogue has not loaded; the chip is then not drawn.
   */
  category?: Category;
  city?: City;
}

/** The post as the feed will show it; nothing on it can be pressed. */
export function PostPreview({ draft, authorName, category, city }: PostPreviewProps) {
  // The draft keeps the budget as typed text, so it is parsed before formatting. '12500' becomes
  // '12 500 ₾', while '0', an empty budget or a negotiable price reads as by agreement, even if an
  // amount such as '900' was typed.
  const budget = formatJobBudget({
    budget: parseBudget(draft.budget),
    priceNegotiable: draft.priceNegotiable,
  });
  // For Tbilisi with the area ' ვაკე ' this gives 'თბილისი, ვაკე'. With neither there is no place,
  // and the line under the author shows only the time.
  const place = placeText(city, draft.area);
  // Trimmed before the fallback is chosen, so a title of spaces alone shows the placeholder and
  // not a blank line.
  const title = draft.title.trim();
  const description = draft.description.trim();
  // Only the first photo is shown, so the order in the picker decides the cover. An empty list
  // gives undefined and no image is drawn.
  const photo = draft.photos[0];

  // The offer count is a fixed 0 because an unpublished post cannot have offers. The button at the
  // bottom is a plain View, which only looks like one.
  return (
    <Card raised testID="post-preview">
      <View style={styles.head}>
        <InitialAvatar name={authorName} size={36} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.author}>
            {authorName}
          </Text>
          <Text numberOfLines={1} style={styles.meta}>
            {place ? `ახლახან · ${place}` : 'ახლახან'}
          </Text>
        </View>
        <View style={styles.badge}>
          <Icon name="megaphone-outline" size={12} color={colors.primary} />
          <Text style={styles.badgeText}>განცხადება</Text>
        </View>
      </View>

      <View style={styles.texts}>
        <Text style={styles.title}>{title || 'სათაური'}</Text>
        <Text numberOfLines={3} style={styles.description}>
          {description || 'აღწერა'}
        </Text>
      </View>

      {photo ? <Image source={{ uri: photo }} resizeMode="cover" style={styles.photo} /> : null}

      <View style={styles.facts}>
        <Fact label="ბიუჯეტი" value={budget} wide />
        <View style={styles.rule} />
        <Fact label="ადგილი" value={city?.name ?? '—'} />
        <View style={styles.rule} />
        <Fact label="შეთავაზება" value="0" />
      </View>

      <View style={styles.foot}>
        <View style={styles.chip}>{category ? <CategoryChip category={category} /> : null}</View>
        <View style={styles.action}>
          <Text style={styles.actionText}>შეთავაზება</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The facts row stretches its children, which gives the thin rules their height. The chip's
 * minHeight holds its space while there is no category, and the photo keeps 4:3, so a width of 300
 * gives a height of 225.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, minWidth: 0, gap: 1 },
  author: { fontSize: 13, fontWeight: '700', color: colors.ink },
  meta: { fontSize: 11, color: colors.muted },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
  badgeText: { fontSize: 10.5, fontWeight: '700', color: textTones.primary },
  texts: { gap: 4 },
  title: { fontSize: 15.5, lineHeight: 21, fontWeight: '700', color: colors.ink },
  description: { fontSize: 12.5, lineHeight: 18, color: colors.muted },
  photo: { width: '100%', aspectRatio: 4 / 3, borderRadius: radius.lg },
  facts: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    paddingVertical: 10,
  },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  chip: { flexShrink: 1, minHeight: 26 },
  action: {
    height: 36,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 12.5, fontWeight: '700', color: colors.white },
});
