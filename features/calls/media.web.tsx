// The browser's own WebRTC: react-native-webrtc has no web build.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CallVideoProps, InCallAudioManager, StreamLike, WebRTCEngine } from './rtc';

/** Draws a stream in a muted video element: its sound plays through RemoteSound. */
function RTCView({ stream, mirror, fit = 'cover', style }: CallVideoProps) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (ref.current) ref.current.srcObject = stream as MediaStream | null;
  }, [stream]);
  return (
    <View style={style}>
      <video
        ref={ref}
        autoPlay
        playsInline
        muted
        style={{
          width: '100%',
          height: '100%',
          objectFit: fit,
          transform: mirror ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

function loadWebRTC(): WebRTCEngine | null {
  if (typeof RTCPeerConnection === 'undefined' || !navigator.mediaDevices) return null;
  return {
    RTCPeerConnection: RTCPeerConnection as unknown as WebRTCEngine['RTCPeerConnection'],
    RTCSessionDescription:
      RTCSessionDescription as unknown as WebRTCEngine['RTCSessionDescription'],
    RTCIceCandidate: RTCIceCandidate as unknown as WebRTCEngine['RTCIceCandidate'],
    mediaDevices: navigator.mediaDevices as unknown as WebRTCEngine['mediaDevices'],
    RTCView,
  };
}

export const WebRTC: WebRTCEngine | null = loadWebRTC();

// Browsers route call audio themselves.
export const InCallManager: InCallAudioManager | null = null;

/** Plays a remote stream: a browser plays no WebRTC sound without an element. */
export function RemoteSound({ stream }: { stream: StreamLike | null }) {
  const ref = useRef<HTMLAudioElement>(null);
  useEffect(() => {
    if (ref.current) ref.current.srcObject = stream as MediaStream | null;
  }, [stream]);
  return <audio ref={ref} autoPlay hidden />;
}

({ WebRTC, InCallManager, RemoteSound }) satisfies Pick<
  typeof import('./media'),
  'WebRTC' | 'InCallManager' | 'RemoteSound'
>;
