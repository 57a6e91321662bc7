import { Modal, StyleSheet, View } from 'react-native';

import { dialogA11y } from '@/design/kit/dialogA11y';
import { MODAL_FADE } from '@/design/kit/motion';

import { CropperBody, type CropperProps } from './CropperBody';

export interface ImageCropperProps extends Omit<CropperProps, 'uri'> {
  /** The picked picture; null keeps the cropper closed. */
  uri: string | null;
}

/** The one cropper between picking a photo and uploading it; it uploads nothing itself. */
export function ImageCropper({ uri, ...props }: ImageCropperProps) {
  const dialog = dialogA11y(props.title);
  return (
    <Modal
      visible={uri !== null}
      animationType={MODAL_FADE}
      statusBarTranslucent
      onRequestClose={props.onCancel}
      testID="image-cropper"
      {...dialog.window}
    >
      {/* A new picture starts with a new gesture and a new size query. */}
      <View style={styles.fill} {...dialog.sheet}>
        {uri !== null ? <CropperBody key={uri} uri={uri} {...props} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
