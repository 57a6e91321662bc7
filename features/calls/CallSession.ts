/*
 * Runs one WebRTC call: it captures local media, exchanges descriptions and candidates through a
 * send callback, and reports connection changes through events. The calling side uses startMedia
 * and then makeOffer; the other side's signals enter through handleSignal, which answers an offer
 * itself. Candidates are queued in both directions: local ones to be sent in batches, remote ones
 * until a remote description is in place. Captures finish asynchronously, so the closed flag is
 * checked again after them and late streams are stopped.
 */
import { WebRTC } from './media';
import type { CallSignalType, IceCandidateJson, IceServer } from './model';
import type {
  CandidateLike,
  PeerConnectionLike,
  SenderLike,
  StreamLike,
  VideoConstraints,
  WebRTCEngine,
} from './rtc';

/**
 * Counted from the first queued candidate; later ones join the batch without extending the wait.
 */
export const CANDIDATE_BATCH_MS = 120;
/**
 * In bits per second, set on each encoding of the video sender.
 */
export const VIDEO_MAX_BITRATE = 2_500_000;
export const VIDEO_MAX_FRAMERATE = 30;

const camera = (front: boolean): VideoConstraints => ({
  width: 1280,
  height: 720,
  frameRate: 30,
  facingMode: front ? 'user' : 'environment',
});

export type SendSignal = (type: CallSignalType, payload: unknown) => void;

export interface CallSessionEvents {
  /**
   * Called for every track event that carries a stream, so a stream with audio and video can be
   * reported more than once.
   */
  onRemoteStream(stream: StreamLike): void;
  onConnected(): void;
  /**
   * False is also reported when the connection is first made, not just after a disturbance, and it
   * may repeat.
   */
  onUnstable(unstable: boolean): void;
  onFailed(): void;
}

/**
 * Signals arrive untyped, so handleSignal checks the fields it reads.
 */
type Payload = Record<string, unknown> | null | undefined;

/** The one peer connection of one call. Closed is final. */
export class CallSession {
  private readonly rtc: WebRTCEngine;
  private readonly connection: PeerConnectionLike;
  private localStream: StreamLike | null = null;
  /**
   * Stays null on an audio call and until startMedia has added a video track; the camera methods
   * then do nothing.
   */
  private videoSender: SenderLike | null = null;
  /**
   * Captures made by setCamera, kept apart from the first one so that close can stop and release
   * them too.
   */
  private readonly cameraStreams: StreamLike[] = [];
  /**
   * Remote candidates that arrived before the remote description.
   */
  private pendingCandidates: IceCandidateJson[] = [];
  /**
   * Local candidates waiting for the next batch.
   */
  private outgoingCandidates: IceCandidateJson[] = [];
  private candidateTimer: ReturnType<typeof setTimeout> | null = null;
  private hasRemoteDescription = false;
  private closed = false;

  constructor(
    readonly video: boolean,
    iceServers: IceServer[],
    private readonly send: SendSignal,
    private readonly events: CallSessionEvents,
    rtc: WebRTCEngine | null = WebRTC,
  ) {
    // The default engine applies only when the argument is left out; a null one ends here, before
    // any connection exists.
    if (!rtc) throw new Error('WebRTC is not in this app build');
    this.rtc = rtc;
    const connection = new rtc.RTCPeerConnection({ iceServers });
    this.connection = connection;
    connection.addEventListener('icecandidate', (event: { candidate: CandidateLike | null }) => {
      if (event.candidate) this.queueCandidate(event.candidate.toJSON());
      else this.flushCandidates();
    });
    connection.addEventListener('track', (event: { streams?: StreamLike[] }) => {
      const stream = event.streams?.[0];
      if (stream) this.events.onRemoteStream(stream);
    });
    connection.addEventListener('iceconnectionstatechange', () => {
      const state = connection.iceConnectionState;
      if (state === 'disconnected') this.events.onUnstable(true);
      else if (state === 'connected' || state === 'completed') this.events.onUnstable(false);
    });
    connection.addEventListener('connectionstatechange', () => {
      const state = connection.connectionState;
      if (state === 'connected') {
        // Not awaited, so the event is not delayed; sharpenVideo catches engine errors itself.
        void this.sharpenVideo();
        this.events.onConnected();
      } else if (state === 'failed') {
        this.events.onFailed();
      }
    });
  }

  async startMedia(): Promise<StreamLike> {
    const stream = await this.rtc.mediaDevices.getUserMedia({
      audio: true,
      video: this.video ? camera(true) : false,
    });
    // The call may have been closed while the user was being asked for access. close could not see
    // this stream, so it is stopped here and the start is rejected.
    if (this.closed) {
      stopAll(stream);
      throw new Error('Call already ended');
    }
    this.localStream = stream;
    for (const track of stream.getTracks()) {
      const sender = this.connection.addTrack(track, stream);
      if (track.kind === 'video') this.videoSender = sender;
    }
    return stream;
  }

  /**
   * Tracks should already have been added by startMedia, so that the offer describes them.
   */
  async makeOffer(): Promise<void> {
    const offer = await this.connection.createOffer({
      offerToReceiveAudio: true,
      offerToReceiveVideo: this.video,
    });
    await this.connection.setLocalDescription(offer);
    this.send('offer', { type: offer.type, sdp: offer.sdp });
  }

  /**
   * Returns quietly for unknown types and after close, but rejects when the engine refuses a
   * description.
   */
  async handleSignal(type: string, payload: Payload): Promise<void> {
    if (this.closed) return;
    if (type === 'candidates') {
      const list = Array.isArray(payload?.list) ? (payload.list as IceCandidateJson[]) : [];
      // One at a time, which keeps the order of arrival.
      for (const candidate of list) await this.receiveCandidate(candidate);
      return;
    }
    if (type === 'candidate') {
      if (payload) await this.receiveCandidate(payload as IceCandidateJson);
      return;
    }
    if (type !== 'offer' && type !== 'answer') return;

    let sdp = typeof payload?.sdp === 'string' ? payload.sdp : '';
    // SDP lines end in CR LF. Text ending otherwise loses its trailing white space and gets one CR
    // LF: `v=0` becomes `v=0\r\n`.
    if (!sdp.endsWith('\r\n')) sdp = sdp.trimEnd() + '\r\n';
    await this.connection.setRemoteDescription(new this.rtc.RTCSessionDescription({ type, sdp }));
    // Set only once the engine has accepted the description, so candidates arriving during the
    // wait are still held and then added below.
    this.hasRemoteDescription = true;
    const held = this.pendingCandidates;
    this.pendingCandidates = [];
    for (const candidate of held) await this.addCandidate(candidate);

    if (type === 'offer') {
      const answer = await this.connection.createAnswer();
      await this.connection.setLocalDescription(answer);
      this.send('answer', { type: answer.type, sdp: answer.sdp });
    }
  }

  setMuted(muted: boolean): void {
    // Disabling keeps the track and its sender in place, so unmuting needs no new capture.
    for (const track of this.localStream?.getAudioTracks() ?? []) track.enabled = !muted;
  }

  /** Turns the camera off, or on with a new capture, which it returns. */
  async setCamera(on: boolean, front: boolean): Promise<StreamLike | null> {
    const sender = this.videoSender;
    if (!sender || !this.localStream) return null;
    if (!on) {
      // Read first, because the sender no longer has the track after replaceTrack(null).
      const old = sender.track;
      await sender.replaceTrack(null);
      old?.stop();
      return null;
    }
    const stream = await this.rtc.mediaDevices.getUserMedia({ audio: false, video: camera(front) });
    // Recorded before the next await, so a close during replaceTrack still finds and stops the
    // stream.
    this.cameraStreams.push(stream);
    const track = stream.getVideoTracks()[0];
    if (!this.closed && track) {
      await sender.replaceTrack(track);
      return stream;
    }
    stopAll(stream);
    return null;
  }

  /** The new front-camera flag; the old one when the camera cannot turn. */
  async switchCamera(front: boolean): Promise<boolean> {
    // Taken from the sender rather than the first capture, since setCamera may have replaced the
    // track.
    const track = this.videoSender?.track;
    if (!track) return front;
    try {
      // `front` is the current side, so true asks for the rear camera.
      await track.applyConstraints({ facingMode: front ? 'environment' : 'user' });
      return !front;
    } catch {
      return front;
    }
  }

  close(): void {
    if (this.closed) return;
    // Set before the clean-up so that a second close returns at once and pending captures see it
    // when they resume.
    this.closed = true;
    if (this.candidateTimer) clearTimeout(this.candidateTimer);
    this.candidateTimer = null;
    this.outgoingCandidates = [];
    for (const stream of [this.localStream, ...this.cameraStreams]) {
      if (!stream) continue;
      stopAll(stream);
      stream.release?.();
    }
    this.connection.close();
  }

  queueCandidate(candidate: IceCandidateJson): void {
    this.outgoingCandidates.push(candidate);
    if (!this.candidateTimer) {
      this.candidateTimer = setTimeout(() => this.flushCandidates(), CANDIDATE_BATCH_MS);
    }
  }

  flushCandidates(): void {
    if (this.candidateTimer) clearTimeout(this.candidateTimer);
    // Cleared so that the next candidate starts a new timer.
    this.candidateTimer = null;
    const list = this.outgoingCandidates;
    this.outgoingCandidates = [];
    // The end of gathering can flush an empty queue, which sends nothing.
    if (list.length > 0 && !this.closed) this.send('candidates', { list });
  }

  async receiveCandidate(candidate: IceCandidateJson): Promise<void> {
    if (this.hasRemoteDescription) await this.addCandidate(candidate);
    else this.pendingCandidates.push(candidate);
  }

  /**
   * Applies the bitrate and frame-rate limits to the current encodings; without a video sender it
   * does nothing.
   */
  async sharpenVideo(): Promise<void> {
    const sender = this.videoSender;
    if (!sender) return;
    try {
      const parameters = sender.getParameters();
      for (const encoding of parameters.encodings ?? []) {
        encoding.maxBitrate = VIDEO_MAX_BITRATE;
        encoding.maxFramerate = VIDEO_MAX_FRAMERATE;
      }
      await sender.setParameters(parameters);
    } catch {
      // The call goes on at the engine's own quality.
    }
  }

  async addCandidate(candidate: IceCandidateJson): Promise<void> {
    try {
      await this.connection.addIceCandidate(new this.rtc.RTCIceCandidate(candidate));
    } catch {
      // A candidate the engine refuses is simply not a path.
    }
  }
}

/**
 * Ends capture on every track; releasing the stream is left to close.
 */
function stopAll(stream: StreamLike): void {
  for (const track of stream.getTracks()) track.stop();
}
