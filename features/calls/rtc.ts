// The part of a WebRTC engine the call uses; react-native-webrtc and the
// browser both offer it.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IceCandidateJson, IceServer } from './model';

/**
 * One audio or video track, as the call handles it. The same type serves the tracks a stream holds
 * and the one a sender carries.
 */
export interface TrackLike {
  readonly kind: string;
  /**
   * False silences or blanks the track but leaves it in place, so it can be turned on again
   * without a new capture.
   */
  enabled: boolean;
  /**
   * Final: a stopped track cannot be restarted, and a fresh one has to come from getUserMedia.
   */
  stop(): void;
  applyConstraints(constraints: { facingMode?: string }): Promise<void>;
  /**
   * Optional twice over: the engine may lack the method, and the result may lack facingMode.
   */
  getSettings?(): { facingMode?: string };
}

export interface StreamLike {
  readonly id: string;
  getTracks(): TrackLike[];
  getAudioTracks(): TrackLike[];
  getVideoTracks(): TrackLike[];
  /** The phone's engine frees native memory with it; browsers have none. */
  release?(): void;
}

export interface SenderParameters {
  /**
   * Limits per encoding, in bits per second and frames per second.
   */
  encodings?: { maxBitrate?: number; maxFramerate?: number }[];
}

export interface SenderLike {
  readonly track: TrackLike | null;
  /**
   * Swaps what is being sent while keeping the sender; null sends nothing.
   */
  replaceTrack(track: TrackLike | null): Promise<void>;
  getParameters(): SenderParameters;
  /**
   * Expects the object that getParameters returned, with changes made to it, not one built from
   * scratch.
   */
  setParameters(parameters: SenderParameters): Promise<void>;
}

export interface DescriptionInit {
  type: string;
  sdp?: string;
}

export interface PeerConnectionLike {
  readonly connectionState: string;
  readonly iceConnectionState: string;
  /**
   * The event is typed never so that a listener may declare whatever event type it expects; the
   * compiler does not check that against the type string.
   */
  addEventListener(type: string, listener: (event: never) => void): void;
  addTrack(track: TrackLike, stream: StreamLike): SenderLike;
  createOffer(options?: Record<string, unknown>): Promise<DescriptionInit>;
  createAnswer(): Promise<DescriptionInit>;
  setLocalDescription(description: DescriptionInit): Promise<void>;
  setRemoteDescription(description: unknown): Promise<void>;
  /**
   * Rejects while no remote description is set, so candidates that arrive earlier have to wait.
   */
  addIceCandidate(candidate: unknown): Promise<void>;
  close(): void;
}

export interface CandidateLike {
  toJSON(): IceCandidateJson;
}

export interface VideoConstraints {
  width: number;
  height: number;
  frameRate: number;
  facingMode: 'user' | 'environment';
}

export interface CallVideoProps {
  stream: StreamLike | null;
  /** Mirrors the picture, as the front camera's own preview is shown. */
  mirror?: boolean;
  fit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
}

export interface WebRTCEngine {
  RTCPeerConnection: new (config: { iceServers: IceServer[] }) => PeerConnectionLike;
  RTCSessionDescription: new (init: { type: string; sdp: string }) => unknown;
  RTCIceCandidate: new (init: IceCandidateJson) => unknown;
  mediaDevices: {
    getUserMedia(constraints: {
      audio: boolean;
      /**
       * False asks for the microphone alone.
       */
      video: VideoConstraints | false;
    }): Promise<StreamLike>;
  };
  /** Draws a stream; the call screen mounts it. */
  RTCView: ComponentType<CallVideoProps>;
}

/** The in-call audio manager's calls that the call makes. */
export interface InCallAudioManager {
  start(setup: { media: 'audio' | 'video'; auto?: boolean; ringback?: string }): void;
  stop(): void;
  startRingtone(
    ringtone: string,
    vibratePattern: number[],
    category: string,
    seconds: number,
  ): void;
  stopRingtone(): void;
  stopRingback(): void;
  setKeepScreenOn(on: boolean): void;
  setForceSpeakerphoneOn(on: boolean | null): void;
}
