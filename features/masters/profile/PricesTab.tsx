/*
 * Lists a master's prices as rows in a card, followed by a notice about how the final price is
 * set. Each row picks its icon from word stems found in the title and shows either an amount with
 * its unit or the by-agreement text. The notice is built from the master's city, whose name is put
 * into the genitive to fit the sentence.
 */
import { StyleSheet, View } from 'react-native';

import { BY_AGREEMENT, formatNumber } from '@/core/format';
import type { MasterDetail, PriceItem } from '@/core/models';
import { EmptyState, ErrorState, LoadingState, type IconName } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { unitLabel } from '@/features/profile-studio';

import { useMasterPrices } from '../bindings';

/**
 * Order decides when a title fits several rules. "კედლის შეღებვა" holds both "კედ" and "შეღებ",
 * and gets the palette icon because that rule stands earlier. Stems leave off the endings, so
 * different forms of a word still match, but a short stem can also match in the middle of another
 * word.
 */
const ICON_RULES: readonly [stems: readonly string[], icon: IconName][] = [
  [['კაფელ', 'ფილ'], 'grid-outline'],
  [['შეღებ', 'საღებ', 'შპალ'], 'color-palette-outline'],
  [['შპაკლ', 'ლესვ', 'ბათქ'], 'layers-outline'],
  [['ლამინ', 'იატაკ', 'პარკ'], 'albums-outline'],
  [['თაბაშ', 'კედ'], 'square-outline'],
  [['გაყვან', 'როზეტ', 'ავტომატ', 'ჭაღ', 'განათ', 'დენ'], 'flash-outline'],
  [['მილ', 'ონკან', 'ბოილ', 'უნიტ', 'სანტ'], 'water-outline'],
];

/** The first rule with a stem anywhere in the title picks the icon. */
export function priceIcon(title: string): IconName {
  // When no rule fits, find gives undefined, the optional index passes it on and the general tool
  // icon is used.
  return (
    ICON_RULES.find(([stems]) => stems.some((stem) => title.includes(stem)))?.[1] ??
    'construct-outline'
  );
}

/** The genitive of a city name: a final "ი" becomes "ის", anything else gains "-ის". */
export function toGenitive(name: string): string {
  // Cutting the last letter first avoids doubling it: "თბილისი" becomes "თბილის" and then
  // "თბილისის".
  return name.endsWith('ი') ? `${name.slice(0, -1)}ის` : `${name}-ის`;
}

export function priceNotice(cityName: string | null | undefined): string {
  const first = 'საბოლოო ფასი დგინდება ობიექტის დათვალიერების შემდეგ.';
  // The sentence about a free visit names the city, so it is left out when the name is null,
  // undefined or empty.
  return cityName
    ? `${first} ვიზიტი ${toGenitive(cityName)} ფარგლებში უფასოა და არ გავალდებულებთ.`
    : first;
}

/**
 * The last flag leaves out the dividing line, which would otherwise double up with the card's
 * border. Only a null price counts as by agreement: a price of 0 is shown as an amount, with its
 * unit under it.
 */
export function PriceRow({ item, last }: { item: PriceItem; last: boolean }) {
  return (
    <View style={[styles.row, !last && styles.divided]}>
      <View style={styles.tile}>
        <Icon name={priceIcon(item.title)} size={17} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        {item.note ? <Text style={styles.note}>{item.note}</Text> : null}
      </View>
      <View style={styles.priceSide}>
        {item.price === null ? (
          <Text style={styles.price}>{BY_AGREEMENT}</Text>
        ) : (
          <>
            <Text style={styles.price}>{formatNumber(item.price)}₾</Text>
            <Text style={styles.unit}>1 {unitLabel(item.unit)}</Text>
          </>
        )}
      </View>
    </View>
  );
}

export function PricesTab({ master }: { master: MasterDetail }) {
  const prices = useMasterPrices(master.id);
  // Returns before the notice is built, so the notice appears only together with a finished read.
  if (prices.isPending) return <LoadingState />;
  // A failed read may leave no data; the empty list keeps the code below free of null checks.
  const items = prices.data ?? [];

  // The error is tested before the length, since a failed read also gives an empty list and would
  // pass for a master without prices. The notice stays in all three outcomes.
  return (
    <View style={styles.tab}>
      {prices.isError ? (
        <ErrorState onRetry={() => void prices.refetch()} />
      ) : items.length === 0 ? (
        <EmptyState icon="pricetag-outline" title="ფასები ჯერ არ არის მითითებული" />
      ) : (
        <View style={styles.card}>
          <View style={styles.head}>
            <Text style={styles.headText}>მომსახურება</Text>
            <Text style={styles.headText}>ფასი</Text>
          </View>
          {items.map((item, i) => (
            <PriceRow key={item.id} item={item} last={i === items.length - 1} />
          ))}
        </View>
      )}
      <View style={styles.notice} accessibilityRole="alert">
        <Icon name="alert-circle-outline" size={17} color={colors.primary} />
        <Text style={styles.noticeText}>{priceNotice(master.city?.name)}</Text>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the header's background to the card's rounded corners. The text column
 * takes the free width, so a long title wraps and the price stays at the right edge.
 */
const styles = StyleSheet.create({
  tab: { gap: 12 },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.card,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 9,
    backgroundColor: colors.cream,
  },
  headText: { fontSize: 11.5, fontWeight: '700', color: colors.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 9,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 13, fontWeight: '700', color: colors.ink },
  note: { fontSize: 11.5, color: colors.muted },
  priceSide: { alignItems: 'flex-end' },
  price: { fontSize: 14, fontWeight: '800', color: colors.ink },
  unit: { fontSize: 11, color: colors.muted },
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.cream,
  },
  noticeText: { flex: 1, fontSize: 12, lineHeight: 18, color: colors.text },
});
