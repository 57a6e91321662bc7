/*
 * Presents a master's works as a row of albums, a row of type filters and a three-column grid that
 * opens into a full-screen viewer. The chosen album and type are passed to the portfolio query, so
 * changing either one changes what is read instead of filtering a loaded list. The pages loaded so
 * far are joined into one list, and both the grid and the viewer are built from it in the same
 * order. The album card and the tile are exported and take their size from the caller, as they do
 * no measuring themselves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatDuration } from '@/core/format';
import type { MasterDetail, PortfolioItem } from '@/core/models';
import type { ImageSource } from '@/core/media/media';
import {
  Button,
  Chip,
  EmptyState,
  ErrorState,
  LoadingState,
  MediaViewer,
  PhotoBackground,
  type MediaItem,
} from '@/design/kit';
import { currentState, imageButtonRole } from '@/design/kit/a11yState';
import { BeforeAfterImage } from '@/design/kit/BeforeAfterImage';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { useMasterPortfolio } from '../bindings';
import { pagedItems } from '@/core/query/pagedItems';

/** The width an album card's frame takes on each side: a 2-wide border and 2 inside it. */
export const ALBUM_CARD_FRAME = 4;

/**
 * The values a filter can send to the portfolio query; undefined stands for no filter.
 */
type ItemType = 'image' | 'video';

/**
 * Labels double as React keys in the chip row, so they have to stay distinct.
 */
const TYPE_CHIPS: readonly { label: string; value: ItemType | undefined }[] = [
  { label: 'ყველა', value: undefined },
  { label: 'ფოტო', value: 'image' },
  { label: 'ვიდეო', value: 'video' },
];

/**
 * Used both in the tile width and as the grid's gap. The two must agree, or three tiles may no
 * longer fit in a row.
 */
const TILE_GAP = 6;
/**
 * One text for the visible badge and the spoken label, so the two cannot drift apart.
 */
const PAIR_BADGE = 'მანამდე / შემდეგ';
/**
 * The same colour at two opacities, so the fade darkens without shifting hue. The card keeps its
 * top 35% clear and darkens from there down, which keeps the white text at the bottom readable
 * over a light photo.
 */
const SHADE = ['rgba(28, 23, 20, 0)', 'rgba(28, 23, 20, 0.78)'] as const;

export interface AlbumCardProps {
  name: string;
  count: number;
  /**
   * May be undefined, as an album can lack a cover; the value goes to the photo background as it
   * is.
   */
  cover: ImageSource | undefined;
  /**
   * The side of the square photo alone. The frame adds 4 on each side, so a card of size 74 takes
   * up 82.
   */
  size: number;
  selected: boolean;
  onPress: () => void;
}

/**
 * The frame's border is there in both states and only changes from transparent to coloured, so
 * selecting a card does not move its neighbours.
 */
export function AlbumCard({ name, count, cover, size, selected, onPress }: AlbumCardProps) {
  return (
    <Pressable
      onPress={onPress}
      // Named by its own two lines, the album and its count.
      accessibilityRole="button"
      {...currentState(selected)}
      style={[styles.albumFrame, selected && styles.albumSelected]}
    >
      <PhotoBackground source={cover} radius={12} style={{ width: size, height: size }}>
        <LinearGradient colors={SHADE} locations={[0.35, 1]} style={StyleSheet.absoluteFill} />
        <View style={styles.albumText}>
          <Text numberOfLines={1} style={styles.albumName}>
            {name}
          </Text>
          <Text style={styles.albumCount}>{count} ნამუშევარი</Text>
        </View>
      </PhotoBackground>
    </Pressable>
  );
}

export interface PortfolioTileProps {
  item: PortfolioItem;
  /**
   * Side of the square tile, used for the pressable and for the picture inside it.
   */
  size: number;
  onPress: () => void;
}

/** The kind and caption, holding the words the tile shows: its pair badge and its length. */
function tileLabel(item: PortfolioItem): string {
  const video = item.type === 'video';
  // False and null parts are dropped before joining: a video with a before picture gives "ვიდეო,
  // მანამდე / შემდეგ". When neither applies the join gives an empty string, and the fallback names
  // it a photo.
  const kind = [video && 'ვიდეო', item.before && PAIR_BADGE].filter(Boolean).join(', ') || 'ფოტო';
  const label = item.caption ? `${kind}: ${item.caption}` : kind;
  // Compared with null and not tested for truth, so a length of 0 is still read out, just as the
  // tile still shows it.
  return video && item.durationSeconds !== null
    ? `${label}, ${formatDuration(item.durationSeconds)}`
    : label;
}

/**
 * The pair view and the video marks are decided separately, so one tile can carry both. Their
 * badges sit in opposite bottom corners for that reason.
 */
export function PortfolioTile({ item, size, onPress }: PortfolioTileProps) {
  return (
    <Pressable
      onPress={onPress}
      {...imageButtonRole()}
      accessibilityLabel={tileLabel(item)}
      style={{ width: size, height: size }}
    >
      {item.before ? (
        <>
          <BeforeAfterImage
            before={item.before}
            after={item.image}
            width={size}
            height={size}
            radius={12}
          />
          <View style={[styles.badge, styles.bottomLeft]}>
            <Icon name="git-compare-outline" size={11} color={colors.white} />
            <Text style={styles.pairText}>{PAIR_BADGE}</Text>
          </View>
        </>
      ) : (
        <PhotoBackground source={item.image} radius={12} style={{ width: size, height: size }} />
      )}
      {item.type === 'video' ? (
        <>
          <View style={styles.play}>
            <Icon name="play" size={20} color={colors.white} style={styles.playGlyph} />
          </View>
          {item.durationSeconds !== null ? (
            <View style={[styles.badge, styles.bottomRight]}>
              <Text style={styles.duration}>{formatDuration(item.durationSeconds)}</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </Pressable>
  );
}

/** Albums, type filters and the works grid, nine at a time, with the full-screen viewer. */
export function PortfolioTab({ master }: { master: MasterDetail }) {
  // Read through the hook, so the tile and album sizes follow a rotation or a resized window.
  const { width } = useWindowDimensions();
  // Undefined means all works, which is also what the first card in the row selects.
  const [album, setAlbum] = useState<number | undefined>(undefined);
  const [type, setType] = useState<ItemType | undefined>(undefined);
  // Position in the loaded list, or null when closed. The first work is 0, so a plain truth test
  // would take it for closed.
  const [viewer, setViewer] = useState<number | null>(null);
  const portfolio = useMasterPortfolio(master.id, album, type);

  // Three tiles and two gaps fill the width between the gutters. With a width of 360 and a gutter
  // of 16, (360 - 32 - 12) / 3 is 105.3, cut to 105. Rounding up would make the row too wide and
  // wrap the third tile.
  const tile = Math.floor((width - 2 * SCREEN_GUTTER - 2 * TILE_GAP) / 3);
  // Four cards with three gaps of 2, hence the 6. The outer frames reach past the gutter on both
  // sides, so that width is added first, and each card's own frame is taken off last. With a width
  // of 360 and a gutter of 16: (360 - 32 + 8 - 6) / 4 is 82.5, cut to 82, leaving a photo side of
  // 74.
  const albumSide =
    Math.floor((width - 2 * SCREEN_GUTTER + 2 * ALBUM_CARD_FRAME - 6) / 4) - 2 * ALBUM_CARD_FRAME;
  const items = pagedItems(portfolio.data?.pages);
  // Undefined for all works, and also if no album has the stored id; the heading then falls back
  // to its general title.
  const chosen = master.albums.find((entry) => entry.id === album);
  // Must keep the order and length of the list, because the grid's index is used directly to open
  // the viewer.
  const media: MediaItem[] = items.map((item) => ({
    image: item.image,
    before: item.before ?? undefined,
    video: item.video ?? undefined,
  }));

  // The order of the cases matters. An error takes over only when nothing is loaded, so a failed
  // further page leaves the works already shown in place. The empty message comes after it, so a
  // failed read is not reported as an empty portfolio.
  let body;
  if (portfolio.isPending) body = <LoadingState />;
  else if (portfolio.isError && items.length === 0)
    body = <ErrorState onRetry={() => void portfolio.refetch()} />;
  else if (items.length === 0) body = <EmptyState icon="images-outline" title="აქ ჯერ არაფერია" />;
  else
    body = (
      <View style={styles.grid}>
        {items.map((item, i) => (
          <PortfolioTile key={item.id} item={item} size={tile} onPress={() => setViewer(i)} />
        ))}
      </View>
    );

  // The photo and video totals belong to the whole portfolio, so they are hidden once an album is
  // chosen. The button for more works depends on the query alone and goes away when no further
  // page is left.
  return (
    <View style={styles.tab}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>ალბომები</Text>
        <Text style={styles.aside}>{master.albums.length} ალბომი</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.edges}
        contentContainerStyle={styles.albums}
      >
        <AlbumCard
          name="ყველა"
          count={master.portfolioCount}
          cover={master.portfolioCover}
          size={albumSide}
          selected={album === undefined}
          onPress={() => setAlbum(undefined)}
        />
        {master.albums.map((entry) => (
          <AlbumCard
            key={entry.id}
            name={entry.name}
            count={entry.itemsCount}
            cover={entry.cover}
            size={albumSide}
            selected={entry.id === album}
            onPress={() => setAlbum(entry.id)}
          />
        ))}
      </ScrollView>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{chosen ? chosen.name : 'ყველა ნამუშევარი'}</Text>
        {chosen ? null : (
          <Text style={styles.aside}>
            {master.photosCount} ფოტო · {master.videosCount} ვიდეო
          </Text>
        )}
      </View>
      <View style={styles.chips}>
        {TYPE_CHIPS.map((chip) => (
          <Chip
            key={chip.label}
            label={chip.label}
            tone="dark"
            active={chip.value === type}
            onPress={() => setType(chip.value)}
          />
        ))}
      </View>
      {body}
      {portfolio.hasNextPage ? (
        <Button
          variant="outline"
          title="მეტის ნახვა"
          icon="chevron-down"
          loading={portfolio.isFetchingNextPage}
          onPress={() => void portfolio.fetchNextPage()}
        />
      ) : null}
      <MediaViewer items={media} index={viewer} onClose={() => setViewer(null)} />
    </View>
  );
}

/**
 * The album row's padding is the gutter less the frame, so the first photo, and not its invisible
 * border, lines up with the heading. The play circle is centred by pulling it back half its size,
 * 21 of 42. Badges and the play circle ignore touches, so a press on them reaches the tile.
 */
const styles = StyleSheet.create({
  tab: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  headingText: { fontSize: 14.5, fontWeight: '800', color: colors.ink },
  aside: { fontSize: 11.5, color: colors.muted },
  edges: { marginHorizontal: -SCREEN_GUTTER },
  albums: { paddingHorizontal: SCREEN_GUTTER - ALBUM_CARD_FRAME, gap: 2 },
  albumFrame: {
    borderWidth: 2,
    borderColor: 'transparent',
    padding: 2,
    borderRadius: 15,
  },
  albumSelected: { borderColor: colors.primary },
  // Narrow sides, so an album's name reads whole on a 360-point phone.
  albumText: { position: 'absolute', left: 4, right: 4, bottom: 7 },
  albumName: { color: colors.white, fontSize: 11.5, fontWeight: '800' },
  albumCount: { marginTop: 1, color: 'rgba(255, 255, 255, 0.85)', fontSize: 9.5 },
  chips: { flexDirection: 'row', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
  badge: {
    position: 'absolute',
    backgroundColor: 'rgba(28, 23, 20, 0.7)',
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    pointerEvents: 'none',
  },
  bottomLeft: { left: 6, bottom: 6 },
  bottomRight: { right: 6, bottom: 6 },
  pairText: { color: colors.white, fontSize: 9.5, fontWeight: '700' },
  duration: { color: colors.white, fontSize: 11, fontWeight: '700' },
  play: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 42,
    height: 42,
    marginTop: -21,
    marginLeft: -21,
    borderRadius: 21,
    backgroundColor: 'rgba(28, 23, 20, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  playGlyph: { marginLeft: 3 },
});
