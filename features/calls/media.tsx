import type { ComponentType, ReactElement } from 'react';

import type { CallVideoProps, InCallAudioManager, StreamLike, WebRTCEngine } from './rtc';

type NativeViewProps = Omit<CallVideoProps, 'stream' | 'fit'> & {
  streamURL: string;
  objectFit: 'cover' | 'contain';
};

function loadWebRTC(): WebRTCEngine | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build without the engine must still start
    const rtc = require('react-native-webrtc') as typeof import('react-native-webrtc');
    const NativeView = rtc.RTCView as unknown as ComponentType<NativeViewProps>;
    // The phone's view takes a stream address rather than the stream.
    function RTCView({ stream, mirror, fit = 'cover', style }: CallVideoProps) {
      if (!stream) return null;
      const url = (stream as StreamLike & { toURL(): string }).toURL();
      return <NativeView streamURL={url} mirror={mirror} objectFit={fit} style={style} />;
    }
    return {
      RTCPeerConnection: rtc.RTCPeerConnection as unknown as WebRTCEngine['RTCPeerConnection'],
      RTCSessionDescription:
        rtc.RTCSessionDescription as unknown as WebRTCEngine['RTCSessionDescription'],
      RTCIceCandidate: rtc.RTCIceCandidate as unknown as WebRTCEngine['RTCIceCandidate'],
      mediaDevices: rtc.mediaDevices as unknown as WebRTCEngine['mediaDevices'],
      RTCView,
    };
  } catch {
    return null;
  }
}

function loadAudioManager(): InCallAudioManager | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional native piece
    const manager = require('react-native-incall-manager') as {
      default: InCallAudioManager;
    };
    return manager.default ?? null;
  } catch {
    return null;
  }
}

/** The WebRTC engine, or null when this build cannot load it. */
export const WebRTC: WebRTCEngine | null = loadWebRTC();

/** Ringtone, ringback, loudspeaker and screen wake; null when it cannot load. */
export const InCallManager: InCallAudioManager | null = loadAudioManager();

/** The phone plays a remote stream's sound by itself. */
export function RemoteSound(_props: { stream: StreamLike | null }): ReactElement | null {
  return null;
}
