import { Modal } from 'react-native';

import { CropperBody, type CropperProps } from './CropperBody';

export interface ImageCropperProps extends Omit<CropperProps, 'uri'> {
  /** The picked picture; null keeps the cropper closed. */
  uri: string | null;
}

/** The one cropper between picking a photo and uploading it; it uploads nothing itself. */
export function ImageCropper({ uri, ...props }: ImageCropperProps) {
  return (
    <Modal
      visible={uri !== null}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={props.onCancel}
      aria-label={props.title}
      testID="image-cropper"
    >
      {/* A new picture starts with a new gesture and a new size query. */}
      {uri !== null ? <CropperBody key={uri} uri={uri} {...props} /> : null}
    </Modal>
  );
}
