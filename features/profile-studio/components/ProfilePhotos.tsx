/*
 * Draws the cover with the avatar overlapping its lower edge, and replaces either one. A tap goes
 * through `choose`, which stores the picked file in `pending`; that opens ImageCropper with the
 * preset for its kind, and the cropper ends in `cancel` or `done`. `done` starts the upload and
 * frees the cropper straight away, so the other picture can be picked while the first is still
 * being sent. Local files are released along the way: the pick on cancel or crop, the crop after
 * the upload. The pictures themselves come from props, so a new one appears when the parent passes
 * it.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { usePickMedia } from '@/core/media/pickMedia';
import { releaseLocalFile } from '@/core/media/localFiles';
import type { ImageSource } from '@/design/media';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';

import { useUploadPhoto } from '../bindings';
import type { ProfilePhotoKind } from '../model';
import { ImageCropper } from './ImageCropper';
import { FILL_FRAME } from '@/design/kit/fillFrame';

/**
 * Crop settings by kind. For the cover, 1600 / 3.2 = 500, which is the 1600 × 500 in the hint; the
 * cover box in the styles repeats the 3.2 ratio, so the two must change together or the picture is
 * cropped a second time on screen. The avatar is 1:1, hence 640 × 640.
 */
export const PHOTO_CROP_PRESETS: Record<
  ProfilePhotoKind,
  { aspect: number; shape: 'rect' | 'circle'; title: string; outputWidth: number }
> = {
  cover: { aspect: 3.2, shape: 'rect', title: 'ქავერის მორგება', outputWidth: 1600 },
  avatar: { aspect: 1, shape: 'circle', title: 'ფოტოს მორგება', outputWidth: 640 },
};

/**
 * The layout hangs on this: the block keeps 84 / 2 = 42 points free under the cover and the avatar
 * sits at the block's bottom, so its upper half covers the cover's edge.
 */
const AVATAR_SIZE = 84;

export interface ProfilePhotosProps {
  /**
   * Undefined shows the dashed upload prompt in place of a picture.
   */
  cover: ImageSource | undefined;
  avatar: ImageSource | undefined;
}

/**
 * Dims the picture under a spinner while its upload runs. It fills its parent, so it must be drawn
 * inside the cover or the avatar circle; `round` gives it the avatar's corner radius. It doesn't
 * disable the button around it.
 */
function Veil({ round }: { round?: boolean }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.veil, round && styles.round]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="იტვირთება"
    >
      <ActivityIndicator color={colors.white} aria-hidden />
    </View>
  );
}

/** Cover and avatar: each picked, cropped and uploaded on its own, at once. */
export function ProfilePhotos({ cover, avatar }: ProfilePhotosProps) {
  const pick = usePickMedia();
  const upload = useUploadPhoto();
  // The picked file waiting in the cropper; null means the cropper has no picture. There is one
  // slot for both kinds, so crops happen one at a time even though uploads may overlap.
  const [pending, setPending] = useState<{ kind: ProfilePhotoKind; uri: string } | null>(null);
  // Each kind keeps its own count, so one upload ending leaves the other's spinner.
  const [running, setRunning] = useState<Record<ProfilePhotoKind, number>>({
    cover: 0,
    avatar: 0,
  });
  // A count and not a flag, because a second cover can be sent before the first ends: 0, 1, 2,
  // then 1, 0, with the veil shown until 0. The updater form keeps overlapping changes from
  // overwriting each other.
  const mark = (kind: ProfilePhotoKind, change: 1 | -1) =>
    setRunning((now) => ({ ...now, [kind]: now[kind] + change }));

  const choose = async (kind: ProfilePhotoKind) => {
    // A pick that fails is treated like an empty one: `first` is undefined and nothing changes.
    // Only the first file is used.
    const [first] = await pick({ videos: false }).catch(() => []);
    if (first) setPending({ kind, uri: first.uri });
  };

  const cancel = () => {
    // The file is released before the state is cleared, as its uri is known from `pending` alone.
    releaseLocalFile(pending?.uri);
    setPending(null);
  };

  // Receives the uri of the cropped file, which is separate from the picked one in `pending`; each
  // is released on its own.
  const done = (uri: string) => {
    if (!pending) return;
    // Kept aside because the upload's callbacks run after `pending` has been cleared, and perhaps
    // filled again with another kind.
    const { kind } = pending;
    // The crop holds the picture now; it goes too once uploaded, unless the answer shows it.
    releaseLocalFile(pending.uri);
    setPending(null);
    // Raised before the request starts and lowered in `finally`, so success and failure both take
    // the veil away.
    mark(kind, 1);
    upload
      .mutateAsync({ kind, uri })
      .then(
        (profile) => releaseLocalFile(uri, [profile.basic[kind]]),
        () => {
          // Passed as the second argument of `then`, so it answers a failed upload and not an
          // error thrown by the success handler. The crop is dropped here: trying again means
          // picking the picture anew.
          releaseLocalFile(uri);
          showAlert('ვერ აიტვირთა', 'სცადე თავიდან.');
        },
      )
      .finally(() => mark(kind, -1));
  };

  // With nothing pending the cover preset stands in, so the cropper's props have values while its
  // uri is null.
  const preset = PHOTO_CROP_PRESETS[pending?.kind ?? 'cover'];

  return (
    <View style={styles.block}>
      <Pressable
        onPress={() => void choose('cover')}
        accessibilityRole="button"
        // Empty, the area is named by its title and hint.
        accessibilityLabel={cover ? 'ქავერის ატვირთვა, შეცვლა' : undefined}
        style={[styles.cover, !cover && styles.coverEmpty]}
      >
        {cover ? (
          <>
            <Image source={cover} resizeMode="cover" style={FILL_FRAME} />
            <View style={styles.change}>
              <Icon name="camera-outline" size={14} color={colors.white} />
              <Text style={styles.changeText}>შეცვლა</Text>
            </View>
          </>
        ) : (
          <View style={styles.coverPrompt}>
            <Icon name="image-outline" size={26} color={colors.muted} />
            <Text style={styles.coverTitle}>ქავერის ატვირთვა</Text>
            <Text style={styles.coverHint}>რეკომენდებული 1600 × 500</Text>
          </View>
        )}
        {running.cover > 0 ? <Veil /> : null}
      </Pressable>

      <Pressable
        onPress={() => void choose('avatar')}
        accessibilityRole="button"
        accessibilityLabel="პროფილის ფოტოს ატვირთვა"
        style={styles.avatar}
      >
        <View style={[styles.avatarCircle, styles.round]}>
          {avatar ? (
            <Image source={avatar} resizeMode="cover" style={FILL_FRAME} />
          ) : (
            <Icon name="person" size={36} color={colors.placeholder} />
          )}
          {running.avatar > 0 ? <Veil round /> : null}
        </View>
        <View style={styles.badge}>
          <Icon name="camera" size={13} color={colors.white} />
        </View>
      </Pressable>

      <ImageCropper
        uri={pending?.uri ?? null}
        aspect={preset.aspect}
        shape={preset.shape}
        title={preset.title}
        outputWidth={preset.outputWidth}
        onCancel={cancel}
        onDone={done}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: AVATAR_SIZE / 2 },
  cover: {
    aspectRatio: 3.2,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.cream,
  },
  coverEmpty: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: colors.line },
  coverPrompt: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  coverTitle: { fontSize: 13, fontWeight: '700', color: colors.ink },
  coverHint: { fontSize: 11, color: colors.muted },
  change: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm + 2,
    height: 26,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  changeText: { fontSize: 11.5, fontWeight: '600', color: colors.white },
  avatar: {
    position: 'absolute',
    left: spacing.lg,
    bottom: 0,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
  },
  avatarCircle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.track,
    borderWidth: 3,
    borderColor: colors.card,
  },
  round: { borderRadius: AVATAR_SIZE / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.card,
  },
  veil: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
});
