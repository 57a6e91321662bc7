// The real package needs a native event emitter that jest does not have.
export class MediaStream {
  id = 'stream';
  private tracks: MediaStreamTrack[] = [];
  getTracks() {
    return this.tracks;
  }
  getAudioTracks() {
    return this.tracks.filter((t) => t.kind === 'audio');
  }
  getVideoTracks() {
    return this.tracks.filter((t) => t.kind === 'video');
  }
  addTrack(track: MediaStreamTrack) {
    this.tracks.push(track);
  }
  toURL() {
    return 'stream://' + this.id;
  }
  release() {}
}

export class MediaStreamTrack {
  enabled = true;
  constructor(public kind: 'audio' | 'video' = 'audio') {}
  stop = jest.fn();
  _switchCamera = jest.fn();
}

export class RTCSessionDescription {
  constructor(public init: { type: string; sdp: string }) {}
  get type() {
    return this.init.type;
  }
  get sdp() {
    return this.init.sdp;
  }
}

export class RTCIceCandidate {
  constructor(public init: Record<string, unknown>) {}
  toJSON() {
    return this.init;
  }
}

export class RTCPeerConnection {
  localDescription: RTCSessionDescription | null = null;
  remoteDescription: RTCSessionDescription | null = null;
  connectionState = 'new';
  iceConnectionState = 'new';
  private listeners = new Map<string, ((e: unknown) => void)[]>();
  constructor(public config?: unknown) {}
  addEventListener(type: string, fn: (e: unknown) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  removeEventListener(type: string, fn: (e: unknown) => void) {
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((f) => f !== fn));
  }
  emit(type: string, event: unknown) {
    for (const fn of this.listeners.get(type) ?? []) fn(event);
  }
  addTrack = jest.fn();
  createOffer = jest.fn(async () => ({ type: 'offer', sdp: 'offer-sdp' }));
  createAnswer = jest.fn(async () => ({ type: 'answer', sdp: 'answer-sdp' }));
  setLocalDescription = jest.fn(async (d: { type: string; sdp: string }) => {
    this.localDescription = new RTCSessionDescription(d);
  });
  setRemoteDescription = jest.fn(async (d: { type: string; sdp: string }) => {
    this.remoteDescription = new RTCSessionDescription(d);
  });
  addIceCandidate = jest.fn(async () => {});
  close = jest.fn();
}

export const mediaDevices = {
  getUserMedia: jest.fn(async (c: { audio?: unknown; video?: unknown }) => {
    const stream = new MediaStream();
    if (c.audio) stream.addTrack(new MediaStreamTrack('audio'));
    if (c.video) stream.addTrack(new MediaStreamTrack('video'));
    return stream;
  }),
};

export const RTCView = 'RTCView';
export const registerGlobals = jest.fn();
