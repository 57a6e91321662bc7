/*
 * Shows the account's round photo, or an initial without one, and replaces it on a press. The
 * picked file's address is the state that drives the cropper: setting it hands the cropper a
 * photo, and clearing it ends the crop. A finished crop is a second local file, which goes to the
 * upload while the picked one is let go. Each local file is released on every way out, whether the
 * crop is cancelled, the upload succeeds or it fails.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useUploadAvatar } from '@/core/account';
import { showAlert } from '@/core/alert';
import { usePickMedia } from '@/core/media/pickMedia';
import { releaseLocalFile } from '@/core/media/localFiles';
import type { ImageSource } from '@/design/media';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { InitialAvatar, initialOf } from '@/design/kit/InitialAvatar';
import { colors } from '@/design/tokens';

import { ImageCropper } from './ImageCropper';
import { PHOTO_CROP_PRESETS } from './ProfilePhotos';

export interface AvatarPickerProps {
  /** Its first character stands in while there is no photo. */
  name: string;
  /**
   * Undefined means there is no photo yet, which changes both the picture and the spoken label.
   */
  avatar: ImageSource | undefined;
  /**
   * Width and height of the circle in layout points, and of the area that takes the press.
   */
  size?: number;
}

const BADGE = 30;

/** The account's round photo; a press picks, crops to a circle and uploads a new one. */
export function AvatarPicker({ name, avatar, size = 92 }: AvatarPickerProps) {
  const pick = usePickMedia();
  const upload = useUploadAvatar();
  // The local file being cropped, or null while there is none.
  const [picked, setPicked] = useState<string | null>(null);
  const preset = PHOTO_CROP_PRESETS.avatar;

  const choose = async () => {
    // A picker that fails gives an empty list, just like one closed without a choice, so either
    // way the current photo stays and no cropper opens.
    const [first] = await pick({ videos: false }).catch(() => []);
    if (first) setPicked(first.uri);
  };
  const cancel = () => {
    // The file must be released before the state is cleared, since the state holds its only
    // address here.
    releaseLocalFile(picked);
    setPicked(null);
  };
  // Two files are in play: the picked original, which is finished with as soon as the crop exists,
  // and the crop at uri, which the upload still needs. The crop is therefore released only when
  // the upload settles, and on success the new photo addresses of the user go along with the call,
  // as one of them may be that same file.
  const done = (uri: string) => {
    releaseLocalFile(picked);
    setPicked(null);
    // Each upload says its own failure, also one started while another runs.
    upload.mutateAsync(uri).then(
      (user) => releaseLocalFile(uri, [user.avatar, user.masterProfile?.avatar]),
      () => {
        // After a failure nothing shows the crop, so it goes without any exceptions.
        releaseLocalFile(uri);
        showAlert('ფოტო ვერ აიტვირთა', 'სცადეთ თავიდან.');
      },
    );
  };
  // Half the size as radius makes a full circle: 92 gives 46. The frame, the photo and the upload
  // veil share it so that their edges meet.
  const circle = { width: size, height: size, borderRadius: size / 2 };

  return (
    <>
      <Pressable
        onPress={() => void choose()}
        accessibilityRole="button"
        // Without a photo the initial shows, and a name must hold what the control shows.
        accessibilityLabel={
          avatar || !initialOf(name) ? 'ფოტოს შეცვლა' : `ფოტოს შეცვლა, ${initialOf(name)}`
        }
        style={{ width: size, height: size }}
      >
        <View style={[styles.circle, circle]} {...HIDDEN_FROM_READERS}>
          {avatar ? (
            <Image testID="avatar-photo" source={avatar} resizeMode="cover" style={circle} />
          ) : (
            <InitialAvatar name={name} size={size} />
          )}
        </View>
        {upload.isPending ? (
          <View
            style={[StyleSheet.absoluteFill, styles.veil, circle]}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="იტვირთება"
          >
            <ActivityIndicator color={colors.white} aria-hidden />
          </View>
        ) : null}
        <View style={styles.badge}>
          <Icon name="camera" size={14} color={colors.white} />
        </View>
      </Pressable>
      <ImageCropper
        uri={picked}
        aspect={preset.aspect}
        shape={preset.shape}
        title={preset.title}
        outputWidth={preset.outputWidth}
        onCancel={cancel}
        onDone={done}
      />
    </>
  );
}

/**
 * The badge hangs 2 points outside the box. It is drawn beside the circle and not inside it, where
 * the hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: colors.track },
  veil: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderWidth: 2.5,
    borderColor: colors.card,
  },
});
