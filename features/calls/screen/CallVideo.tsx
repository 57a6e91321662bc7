/*
 * Lays out up to two video streams: one filling the screen without taking touches, one in a small
 * window at the top right. The parent passes null for a stream that should not show, and this
 * component assigns whatever is left to the two places. Without the WebRTC view it draws nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WebRTC } from '../media';
import type { StreamLike } from '../rtc';

export interface CallVideoLayerProps {
  remote: StreamLike | null;
  local: StreamLike | null;
  /** The own camera fills the screen while the call is not yet active. */
  localFull: boolean;
  frontCamera: boolean;
  top: number;
}

/** The full-screen view and the small window; a tap on the window swaps them. */
export function CallVideo({ remote, local, localFull, frontCamera, top }: CallVideoLayerProps) {
  // Kept while one stream is missing, so the chosen arrangement returns when both are back.
  const [swapped, setSwapped] = useState(false);
  const View_ = WebRTC?.RTCView;
  if (!View_) return null;

  let full: StreamLike | null = null;
  let small: StreamLike | null = null;
  if (remote && local) {
    full = swapped ? local : remote;
    small = swapped ? remote : local;
  } else if (remote) {
    full = remote;
  } else if (local) {
    // With the own camera alone, a call still dialling shows it full screen; once active it moves
    // to the small window and the full view stays empty.
    if (localFull) full = local;
    else small = local;
  }
  // Compares the stream itself, not its place, so the mirroring follows the own front camera
  // through a swap.
  const mirror = (stream: StreamLike | null) => stream !== null && stream === local && frontCamera;
  const both = remote !== null && local !== null;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {full && (
        <View testID="call-video-full" style={StyleSheet.absoluteFill} pointerEvents="none">
          <View_ stream={full} mirror={mirror(full)} fit="cover" style={StyleSheet.absoluteFill} />
        </View>
      )}
      {small && (
        <Pressable
          testID="call-video-small"
          accessibilityRole="button"
          accessibilityLabel="ხედების შეცვლა"
          onPress={() => {
            // With a single stream a tap must not flip the flag, or the views would appear swapped
            // when the second one arrives.
            if (both) setSwapped((s) => !s);
          }}
          style={[styles.small, { top: top + 12 }]}
        >
          <View_
            stream={small}
            mirror={mirror(small)}
            fit="cover"
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  small: {
    position: 'absolute',
    right: 14,
    width: 104,
    height: 152,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'black',
  },
});
