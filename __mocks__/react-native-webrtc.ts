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
  release = jest.fn();
}

export class MediaStreamTrack {
  enabled = true;
  constructor(public kind: 'audio' | 'video' = 'audio') {}
  facingMode: string | undefined;
  stop = jest.fn();
  _switchCamera = jest.fn();
  applyConstraints = jest.fn(async (c: { facingMode?: string }) => {
    // In an async function the throw becomes a rejected promise, and facingMode keeps its old
    // value.
    if (this.kind !== 'video') throw new Error('not a camera');
    this.facingMode = c.facingMode;
  });
}

export class RTCRtpSender {
  /**
   * One empty entry from the start, so code that edits the first encoding finds one.
   */
  encodings: Record<string, unknown>[] = [{}];
  constructor(public track: MediaStreamTrack | null) {}
  replaceTrack = jest.fn(async (track: MediaStreamTrack | null) => {
    this.track = track;
  });
  /**
   * Each encoding is copied, so editing the result changes the sender only once setParameters
   * stores it.
   */
  getParameters = jest.fn(() => ({ encodings: this.encodings.map((e) => ({ ...e })) }));
  setParameters = jest.fn(async (p: { encodings: Record<string, unknown>[] }) => {
    this.encodings = p.encodings;
  });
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
  /** Every connection made, so a test can play the engine's events. */
  static instances: RTCPeerConnection[] = [];
  localDescription: RTCSessionDescription | null = null;
  remoteDescription: RTCSessionDescription | null = null;
  connectionState = 'new';
  iceConnectionState = 'new';
  private listeners = new Map<string, ((e: unknown) => void)[]>();
  readonly remoteStream = new MediaStream();
  constructor(public config?: unknown) {
    // Nothing in the class empties the list, so it grows with each construction and the newest
    // connection is its last entry.
    RTCPeerConnection.instances.push(this);
  }
  addEventListener(type: string, fn: (e: unknown) => void) {
    // A new array replaces the old one, so a listener added or removed while emit runs counts only
    // from the next emit. Adding the same function twice runs it twice, and one removal drops
    // both.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  removeEventListener(type: string, fn: (e: unknown) => void) {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((f) => f !== fn),
    );
  }
  emit(type: string, event: unknown) {
    for (const fn of this.listeners.get(type) ?? []) fn(event);
  }
  addTrack = jest.fn((track: MediaStreamTrack, _stream?: MediaStream) => new RTCRtpSender(track));
  createOffer = jest.fn(async () => ({ type: 'offer', sdp: 'offer-sdp' }));
  createAnswer = jest.fn(async () => ({ type: 'answer', sdp: 'answer-sdp' }));
  setLocalDescription = jest.fn(async (d: { type: string; sdp: string }) => {
    this.localDescription = new RTCSessionDescription(d);
  });
  // As a real engine does, the remote description brings the peer's track.
  setRemoteDescription = jest.fn(async (d: { type: string; sdp: string }) => {
    // Stored before the event goes out, so a track listener already sees remoteDescription. A
    // second call emits the same remoteStream again, which holds no tracks unless a test adds
    // them.
    this.remoteDescription = new RTCSessionDescription(d);
    this.emit('track', { streams: [this.remoteStream] });
  });
  addIceCandidate = jest.fn(async () => {});
  /**
   * Only recorded: connectionState stays as it was and no event follows, so a test sets and emits
   * those itself.
   */
  close = jest.fn();
}

export const mediaDevices = {
  getUserMedia: jest.fn(async (c: { audio?: unknown; video?: unknown }) => {
    const stream = new MediaStream();
    // With neither kind asked for, the promise still resolves, to an empty stream.
    if (c.audio) stream.addTrack(new MediaStreamTrack('audio'));
    if (c.video) stream.addTrack(new MediaStreamTrack('video'));
    return stream;
  }),
};

export const RTCView = 'RTCView';
export const registerGlobals = jest.fn();
