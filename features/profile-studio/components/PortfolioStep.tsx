/*
 * Shows one step of a profile setup where media is added to, or deleted from, a loose set or an
 * album. The content comes from the profile prop, while local state holds just the selection, the
 * open sheet, the errors and the upload progress. The selected id is resolved against the profile
 * on each render, and the result decides which items are drawn and where new ones are sent.
 * Uploads run one file after another, and deletions pass through a shared confirmation sheet.
 * Picked files are temporary copies, released once stored or given up in the multiple upload.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { failureText, toStepErrors } from '@/core/api/stepErrors';
import { usePickMedia, type LocalMedia } from '@/core/media/pickMedia';
import { releaseLocalFile } from '@/core/media/localFiles';
import { currentState } from '@/design/kit/a11yState';
import { ConfirmSheet } from '@/design/kit/ConfirmSheet';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { useAddItem, useCreateAlbum, useDeleteAlbum, useDeleteItem } from '../bindings';
import type { ProfileAlbum, ProfileItem } from '../model';
import { BeforeAfterSheet } from './BeforeAfterSheet';
import { MediaTile } from './MediaTile';
import { NewAlbumSheet } from './NewAlbumSheet';
import { StepScaffold } from './StepScaffold';
import type { SetupStepProps } from './stepTypes';

/**
 * Both gaps enter the tile width sums and the layout styles, so a changed gap keeps the columns
 * fitting.
 */
const GRID_GAP = 8;
const ALBUM_GAP = 10;

/**
 * What the confirmation sheet is asking about; null keeps it closed. An item needs just its id,
 * while an album is held whole because the message quotes its name and item count.
 */
type Deleting = { kind: 'item'; id: number } | { kind: 'album'; album: ProfileAlbum } | null;

/** Photos, videos and pairs, loose or in albums; every action is stored the moment it is made. */
export function PortfolioStep({ index, mode, profile, onBack, onNext }: SetupStepProps) {
  const { width } = useWindowDimensions();
  // Three tiles a row, from the width left after both gutters and the two gaps between. Rounding
  // down matters in a wrapping row: tiles even slightly too wide would push the last one onto the
  // next line.
  const gridTile = Math.floor((width - 2 * SCREEN_GUTTER - 2 * GRID_GAP) / 3);
  // Four tiles a row with three gaps. With a width of 393 and a gutter of 16, say, 331 points
  // remain, so a tile gets 82; at 83 the row would need 362 of the 361 available and wrap.
  const albumTile = Math.floor((width - 2 * SCREEN_GUTTER - 3 * ALBUM_GAP) / 4);

  const pick = usePickMedia();
  const addItem = useAddItem();
  const createAlbum = useCreateAlbum();
  const deleteAlbum = useDeleteAlbum();
  const deleteItem = useDeleteItem();

  // Null stands for the loose set. The id may also be one the profile does not list, such as an
  // album just created, and the lookup below then falls back to the loose set.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // Null except while picked files are being sent, so it serves both as the counter and as the
  // busy sign.
  const [progress, setProgress] = useState<{ done: number; total: number } | null>(null);
  // One value for two sheets, so the album sheet and the pair sheet cannot be open together.
  const [sheet, setSheet] = useState<'album' | 'pair' | null>(null);
  const [albumError, setAlbumError] = useState<string | null>(null);
  const [pairError, setPairError] = useState<string | null>(null);
  const [deleting, setDeleting] = useState<Deleting>(null);
  // A ref rather than state because it changes at once: a second tap arriving before the next
  // render already sees it. It also covers the time the picker is open, when progress is still
  // null.
  const uploading = useRef(false);

  // A selected album that is gone shows the loose set.
  const album = profile.albums.find((a) => a.id === selectedId) ?? null;
  const items = album ? album.items : profile.looseItems;
  // Taken from the album that was found, not from the selected id, so an id missing from the
  // profile is not sent as a destination.
  const target = album?.id ?? null;

  // Sends the picked files in order and counts them on the add tile. The first failure ends the
  // run with one alert; files stored before it stay stored.
  const upload = async () => {
    if (uploading.current) return;
    uploading.current = true;
    // The set chosen when the tile was tapped, whatever is selected later.
    const albumId = target;
    try {
      // A picker that fails is treated like one closed without a choice: an empty list and no
      // alert.
      const picked = await pick({ multiple: true }).catch(() => [] as LocalMedia[]);
      // Returning here still runs the finally block, which frees the guard for the next tap.
      if (picked.length === 0) return;
      setProgress({ done: 0, total: picked.length });
      // Each file is awaited before the next starts, so the items are added in the picked order
      // and the count rises by one at a time.
      for (const [i, media] of picked.entries()) {
        let item;
        try {
          item = await addItem.mutateAsync({ albumId, media });
        } catch (error) {
          // The failed file and those never sent are dropped.
          for (const left of picked.slice(i)) releaseLocalFile(left.uri);
          // Leaves the loop for the outer catch, which shows the alert. If the third of five files
          // fails, i is 2: files three to five are released, and the first two remain in the
          // profile.
          throw error;
        }
        // Released only after the request has succeeded, since the upload needs the file until
        // then. The stored item's own image and video are passed along with it.
        releaseLocalFile(media.uri, [item.image, item.video]);
        setProgress({ done: i + 1, total: picked.length });
      }
    } catch (error) {
      showAlert('ვერ აიტვირთა', failureText(error));
    } finally {
      // Cleared on success, failure and an empty pick alike; otherwise one failed run would block
      // uploading until the step is mounted again.
      uploading.current = false;
      setProgress(null);
    }
  };

  // Stores two photos as one item. Unlike the multiple upload, a failure is shown inside the sheet
  // and releases nothing, because the same two files are needed for a retry.
  const savePair = async (before: LocalMedia, after: LocalMedia) => {
    let item;
    try {
      // The later photo is the item's main media and the earlier one travels beside it, so the
      // order of the two must not be swapped.
      item = await addItem.mutateAsync({ albumId: target, media: after, before });
    } catch (error) {
      // The sheet keeps the pair for another try.
      setPairError(failureText(error));
      return;
    }
    // Both local files go only once the item exists; the returned item's two pictures are handed
    // over with each.
    for (const media of [before, after]) releaseLocalFile(media.uri, [item.image, item.before]);
    setPairError(null);
    setSheet(null);
  };

  // Creates the album and selects it, so the next upload goes there once the profile lists it. On
  // a refusal the sheet stays open with the reason.
  const create = async (name: string) => {
    try {
      const created = await createAlbum.mutateAsync(name);
      setSelectedId(created.id);
      setAlbumError(null);
      setSheet(null);
    } catch (error) {
      // The sheet shows only the name: any other refusal speaks through its first message.
      const { fields, form } = toStepErrors(error, ['name']);
      setAlbumError(fields.name ?? form);
    }
  };

  // Starts the deletion without waiting for it and closes the sheet at once. A failure arrives
  // later as an alert, so the request needs its own catch here.
  const confirmDelete = () => {
    // Narrows the type, and makes a call with nothing chosen do nothing.
    if (!deleting) return;
    const failed = (error: unknown) => showAlert('ვერ წაიშალა', failureText(error));
    if (deleting.kind === 'item') {
      deleteItem.mutateAsync(deleting.id).catch(failed);
    } else {
      deleteAlbum.mutateAsync(deleting.album.id).catch(failed);
      // The grid returns to the loose set straight away, before the request has finished.
      setSelectedId(null);
    }
    setDeleting(null);
  };

  // Disables both add tiles while files are being sent. It is still false while the picker is
  // open, which is why upload keeps its own guard.
  const busy = progress !== null;

  return (
    <StepScaffold index={index} mode={mode} savesInstantly onBack={onBack} onNext={onNext}>
      <View style={[styles.strip, { columnGap: ALBUM_GAP }]}>
        <AlbumTile
          size={albumTile}
          picture={profile.looseItems[0]?.image}
          icon="images-outline"
          name="ზოგადი"
          count={String(profile.looseItems.length)}
          selected={album === null}
          onPress={() => setSelectedId(null)}
        />
        {profile.albums.map((a) => (
          <AlbumTile
            key={a.id}
            size={albumTile}
            picture={a.items.find((item) => item.image)?.image}
            icon="folder-outline"
            name={a.name}
            count={String(a.items.length)}
            selected={album?.id === a.id}
            onPress={() => setSelectedId(a.id)}
            onLongPress={() => setDeleting({ kind: 'album', album: a })}
          />
        ))}
        <AlbumTile
          size={albumTile}
          icon="add"
          name="ალბომი"
          count="ახალი"
          dashed
          hint="ახალი ალბომი"
          onPress={() => setSheet('album')}
        />
      </View>

      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.headTitle}>{album ? album.name : 'ზოგადი ნამუშევრები'}</Text>
          <Text style={styles.headSub}>
            {album
              ? `${album.items.length} ნამუშევარი`
              : 'ატვირთეთ პირდაპირ — ალბომის შექმნა საჭირო არ არის'}
          </Text>
        </View>
        {album ? (
          <Pressable
            onPress={() => setDeleting({ kind: 'album', album })}
            accessibilityRole="button"
            accessibilityLabel="ალბომის წაშლა"
            style={styles.trash}
          >
            <Icon name="trash-outline" size={17} color={colors.danger} />
          </Pressable>
        ) : null}
      </View>

      <View style={[styles.grid, { gap: GRID_GAP }]}>
        <Pressable
          onPress={() => void upload()}
          disabled={busy}
          // Named by what it shows: the word and its hint, or the counts while uploading.
          accessibilityRole="button"
          accessibilityHint="ფოტოს ან ვიდეოს დამატება"
          accessibilityState={{ disabled: busy }}
          style={[styles.addTile, { width: gridTile, height: gridTile }]}
        >
          <Icon name={progress ? 'cloud-upload-outline' : 'add'} size={22} color={colors.primary} />
          <Text style={styles.addTitle}>
            {progress ? `${progress.done} / ${progress.total}` : 'დამატება'}
          </Text>
          {progress ? null : <Text style={styles.addHint}>ფოტო ან ვიდეო</Text>}
        </Pressable>
        <Pressable
          onPress={() => {
            // Drops the message of an earlier failed pair, so that the sheet does not open with an
            // old error.
            setPairError(null);
            setSheet('pair');
          }}
          disabled={busy}
          accessibilityRole="button"
          accessibilityHint="მანამდე და შემდეგ ფოტოების დამატება"
          accessibilityState={{ disabled: busy }}
          style={[styles.addTile, { width: gridTile, height: gridTile }]}
        >
          <Icon name="git-compare-outline" size={22} color={colors.primary} />
          <Text style={styles.addTitle}>მანამდე / შემდეგ</Text>
          <Text style={styles.addHint}>ორი ფოტო</Text>
        </Pressable>
        {items.map((item: ProfileItem) => (
          <MediaTile
            key={item.id}
            size={gridTile}
            image={item.image}
            before={item.before}
            video={item.video}
            durationSeconds={item.durationSeconds}
            onRemove={() => setDeleting({ kind: 'item', id: item.id })}
          />
        ))}
      </View>

      <NewAlbumSheet
        visible={sheet === 'album'}
        creating={createAlbum.isPending}
        error={albumError}
        onClose={() => setSheet(null)}
        onCreate={(name) => void create(name)}
      />
      <BeforeAfterSheet
        visible={sheet === 'pair'}
        saving={addItem.isPending}
        error={pairError}
        onClose={() => setSheet(null)}
        onSave={(before, after) => void savePair(before, after)}
      />
      <ConfirmSheet
        visible={deleting !== null}
        icon="trash-outline"
        danger
        confirmLabel="წაშლა"
        title={deleting?.kind === 'album' ? 'ალბომის წაშლა' : 'ნამუშევრის წაშლა'}
        message={
          deleting?.kind === 'album'
            ? `„${deleting.album.name}“ და მისი ${deleting.album.items.length} ნამუშევარი წაიშლება.`
            : 'ნამუშევარი პროფილიდან წაიშლება.'
        }
        onConfirm={confirmDelete}
        onClose={() => setDeleting(null)}
      />
    </StepScaffold>
  );
}

/**
 * Shared by the loose set, the albums and the tile that creates an album.
 */
interface AlbumTileProps {
  size: number;
  /**
   * The cover; without one the icon is drawn in its place.
   */
  picture?: ProfileItem['image'];
  icon: IconName;
  name: string;
  /**
   * Text rather than a number, because the creating tile puts a word where the others show their
   * item count.
   */
  count: string;
  selected?: boolean;
  /**
   * Marks the creating tile. It is an action and not a choice, so it also goes without the
   * selected state given to readers.
   */
  dashed?: boolean;
  /** Said after the tile's own texts, which name it. */
  hint?: string;
  onPress: () => void;
  /**
   * Given for albums only, where it asks to delete; the loose set and the creating tile have none.
   */
  onLongPress?: () => void;
}

/**
 * Draws a square cover with a name and a count below. The cover is hidden from screen readers, so
 * the two texts are what names the button.
 */
function AlbumTile({
  size,
  picture,
  icon,
  name,
  count,
  selected = false,
  dashed = false,
  hint,
  onPress,
  onLongPress,
}: AlbumTileProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityHint={hint}
      {...(dashed ? {} : currentState(selected))}
      style={[styles.albumTile, { width: size }]}
    >
      <View
        {...HIDDEN_FROM_READERS}
        style={[
          styles.albumPicture,
          { width: size, height: size },
          dashed && styles.dashed,
          selected && styles.albumSelected,
        ]}
      >
        {picture ? (
          <Image source={picture} resizeMode="cover" style={{ width: size, height: size }} />
        ) : (
          <Icon name={icon} size={22} color={dashed ? colors.primary : colors.muted} />
        )}
      </View>
      <Text style={[styles.albumName, selected && styles.albumNameSelected]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.albumCount}>{count}</Text>
    </Pressable>
  );
}

/**
 * The album cover carries a transparent border of 2 at all times, so selecting it only changes a
 * colour and does not shift the picture. The dashed style comes later in the tile's style list and
 * therefore replaces that border.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  albumTile: { gap: 4 },
  albumPicture: {
    borderRadius: radius.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.track,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  albumSelected: { borderColor: colors.primary },
  dashed: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.line,
    backgroundColor: colors.card,
  },
  albumName: { fontSize: 12, fontWeight: '600', color: colors.ink },
  albumNameSelected: { color: textTones.primary },
  albumCount: { fontSize: 11, color: colors.muted },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headText: { flex: 1, gap: 2 },
  headTitle: { fontSize: 16, fontWeight: '700', color: colors.ink },
  headSub: { fontSize: 12, color: colors.muted },
  trash: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dangerSoft,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  addTile: {
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    backgroundColor: colors.card,
  },
  addTitle: { fontSize: 12.5, fontWeight: '700', color: colors.ink },
  addHint: { fontSize: 11, color: colors.muted },
});
