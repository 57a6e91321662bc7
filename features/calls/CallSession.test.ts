/*
 * Drives CallSession against a fake WebRTC engine and checks what it sends, applies and reports.
 * Each test builds its own session whose send callback records signals in an array, while the fake
 * connection's mocks record the calls made on it. Engine activity is imitated by emitting events
 * on that connection, and the 120 ms candidate batch is moved along with fake timers. The last
 * test joins two sessions through an ordered relay, so that an offer, an answer and candidates
 * from both sides pass between them.
 */
import * as engine from 'react-native-webrtc';

import { CallSession, type CallSessionEvents } from './CallSession';

/**
 * The fake's own type exposes what the tests need beyond the real API, such as the `instances`
 * list, `emit` and the mock functions, so the imported engine is cast to it.
 */
type Fake = typeof import('@/__mocks__/react-native-webrtc');
const rtc = engine as unknown as Fake;
type Connection = InstanceType<Fake['RTCPeerConnection']>;
type FakeStream = InstanceType<Fake['MediaStream']>;

/**
 * Distinct numbers give distinct candidates, so comparing lists also proves arrival order.
 */
const candidate = (n: number) => ({ candidate: `candidate:${n}`, sdpMid: '0', sdpMLineIndex: 0 });

/**
 * Builds a session along with its fake connection, the signals it sent as [type, payload] pairs,
 * and mocked events.
 */
function session(video = true) {
  const sent: [string, unknown][] = [];
  const events: jest.Mocked<CallSessionEvents> = {
    onRemoteStream: jest.fn(),
    onConnected: jest.fn(),
    onUnstable: jest.fn(),
    onFailed: jest.fn(),
  };
  // The count taken before construction is the index of the connection the constructor is about to
  // create, so two sessions in one test each find their own.
  const before = rtc.RTCPeerConnection.instances.length;
  const s = new CallSession(video, [{ urls: 'stun:x' }], (t, p) => sent.push([t, p]), events);
  const pc = rtc.RTCPeerConnection.instances[before] as Connection;
  return { s, pc, sent, events };
}

/**
 * Reduces every description handed to the connection to its type and sdp, in call order.
 */
const applied = (pc: Connection) =>
  pc.setRemoteDescription.mock.calls.map(([d]) => ({ type: d.type, sdp: d.sdp }));
/**
 * Reads the mock's calls rather than its outcomes, so a candidate that was refused is still listed
 * here.
 */
const added = (pc: Connection) =>
  (pc.addIceCandidate.mock.calls as unknown as [{ init: unknown }][]).map(([c]) => c.init);

describe('received descriptions', () => {
  // Only the tail of the text is normalized. In the first row the line feed after `v=0` stays as
  // it is, while the final one is trimmed and replaced by CR LF; a missing sdp is treated as empty
  // text and so becomes just the line end.
  it.each([
    ['a bare line feed', 'v=0\nm=audio\n', 'v=0\nm=audio\r\n'],
    ['CR LF', 'v=0\r\n', 'v=0\r\n'],
    ['trailing blanks', 'v=0\r\n \t\n', 'v=0\r\n'],
    ['no line end', 'v=0', 'v=0\r\n'],
    ['no sdp', undefined, '\r\n'],
  ])('%s', async (_, sdp, expected) => {
    const { s, pc, sent } = session();
    await s.handleSignal('offer', { type: 'offer', sdp });
    expect(applied(pc)).toEqual([{ type: 'offer', sdp: expected }]);
    expect(sent).toEqual([['answer', { type: 'answer', sdp: 'answer-sdp' }]]);
  });

  it('an answer is applied without a reply', async () => {
    const { s, pc, sent } = session();
    await s.handleSignal('answer', { type: 'answer', sdp: 'v=0\r\n' });
    expect(applied(pc)).toEqual([{ type: 'answer', sdp: 'v=0\r\n' }]);
    expect(sent).toEqual([]);
  });

  it('holds candidates until the description, then adds them in arrival order', async () => {
    const { s, pc } = session();
    await s.handleSignal('candidate', candidate(1));
    await s.handleSignal('candidates', { list: [candidate(2), candidate(3)] });
    // A list that is not an array counts as empty, so it neither throws nor adds to the held
    // candidates.
    await s.handleSignal('candidates', { list: 'nonsense' });
    expect(added(pc)).toEqual([]);
    // The payload carries no type here: the description takes its type from the signal's name.
    await s.handleSignal('answer', { sdp: 'v=0\r\n' });
    await s.handleSignal('candidate', candidate(4));
    // Candidates 1 to 3 come out of the held queue, and 4 goes straight to the connection because
    // a description is now in place.
    expect(added(pc)).toEqual([1, 2, 3, 4].map(candidate));
  });

  it('a candidate the engine refuses is passed over', async () => {
    const { s, pc } = session();
    // Only the first add is rejected, so seeing the second candidate in the list shows that the
    // loop carried on.
    pc.addIceCandidate.mockRejectedValueOnce(new Error('bad'));
    await s.handleSignal('answer', { sdp: 'v=0\r\n' });
    await s.handleSignal('candidates', { list: [candidate(1), candidate(2)] });
    expect(added(pc)).toEqual([candidate(1), candidate(2)]);
  });

  it('ignores media and unknown signals, and everything once closed', async () => {
    const { s, pc } = session();
    await s.handleSignal('media', { camera: false, mic: true });
    // An sdp in the payload is not enough: the signal type is checked before the payload is looked
    // at.
    await s.handleSignal('bye', { sdp: 'v=0' });
    s.close();
    await s.handleSignal('offer', { sdp: 'v=0\r\n' });
    await s.handleSignal('candidate', candidate(1));
    expect(pc.setRemoteDescription).not.toHaveBeenCalled();
    expect(pc.addIceCandidate).not.toHaveBeenCalled();
  });

  it('a description the engine refuses fails the call', async () => {
    const { s, pc } = session();
    pc.setRemoteDescription.mockRejectedValueOnce(new Error('bad sdp'));
    // Unlike a refused candidate, a refused description is not swallowed; the caller of
    // handleSignal receives the engine's error.
    await expect(s.handleSignal('offer', { sdp: 'x' })).rejects.toThrow('bad sdp');
  });
});

describe('local candidates', () => {
  // The fake clock has to be installed before a candidate is queued, since that is when the
  // session calls setTimeout.
  beforeEach(() => jest.useFakeTimers());
  const local = (pc: Connection, n: number | null) =>
    pc.emit('icecandidate', {
      candidate: n === null ? null : new rtc.RTCIceCandidate(candidate(n)),
    });

  // The window opens with the first candidate and later ones do not extend it: at 60 + 59 = 119 ms
  // nothing has gone out, and one more millisecond sends all three together.
  it('go out in one batch per 120 ms', () => {
    const { pc, sent } = session();
    local(pc, 1);
    jest.advanceTimersByTime(60);
    local(pc, 2);
    local(pc, 3);
    jest.advanceTimersByTime(59);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([['candidates', { list: [1, 2, 3].map(candidate) }]]);
  });

  it('the end of gathering sends at once; an empty batch sends nothing', () => {
    const { pc, sent } = session();
    local(pc, 1);
    // A null candidate marks the end of gathering and flushes without waiting for the timer.
    local(pc, null);
    expect(sent).toEqual([['candidates', { list: [candidate(1)] }]]);
    local(pc, null);
    // Running well past 120 ms shows that the early flush also cancelled its timer, so the batch
    // is not sent twice.
    jest.advanceTimersByTime(500);
    expect(sent).toHaveLength(1);
  });

  it('a close drops the queued ones', () => {
    const { s, pc, sent } = session();
    local(pc, 1);
    s.close();
    jest.advanceTimersByTime(500);
    // Even an explicit flush after the close has nothing to send.
    local(pc, null);
    expect(sent).toEqual([]);
  });
});

describe('media', () => {
  it('captures with the camera constraints and adds the tracks with their stream', async () => {
    const { s, pc } = session(true);
    const stream = await s.startMedia();
    expect(rtc.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      audio: true,
      video: { width: 1280, height: 720, frameRate: 30, facingMode: 'user' },
    });
    // Audio is added before video, which is why other tests take the video sender from the second
    // addTrack result.
    expect(pc.addTrack.mock.calls.map(([t, st]) => [t.kind, st])).toEqual([
      ['audio', stream],
      ['video', stream],
    ]);
    s.setMuted(true);
    // Muting disables the audio track and leaves the video track enabled.
    expect(stream.getTracks().map((t) => t.enabled)).toEqual([false, true]);
    s.setMuted(false);
    expect(stream.getAudioTracks()[0].enabled).toBe(true);
  });

  it('a close during the capture stops it and ends the start', async () => {
    let finish!: (stream: InstanceType<Fake['MediaStream']>) => void;
    // The capture stays pending until `finish` is called. startMedia runs synchronously up to
    // getUserMedia, so `finish` is already assigned when the test goes on to close the session.
    rtc.mediaDevices.getUserMedia.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const { s, pc } = session(true);
    const started = s.startMedia();
    s.close();
    const late = new rtc.MediaStream();
    late.addTrack(new rtc.MediaStreamTrack('audio'));
    late.addTrack(new rtc.MediaStreamTrack('video'));
    finish(late);
    await expect(started).rejects.toThrow('Call already ended');
    // The late stream was never stored in the session, so close could not have stopped it;
    // startMedia has to do that itself.
    expect(late.getTracks().every((t) => t.stop.mock.calls.length === 1)).toBe(true);
    expect(pc.addTrack).not.toHaveBeenCalled();
  });

  it('a refused capture fails the start', async () => {
    rtc.mediaDevices.getUserMedia.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(session().s.startMedia()).rejects.toThrow('NotAllowedError');
  });

  it('turns the camera off and on through the video sender', async () => {
    const { s, pc } = session(true);
    const first = await s.startMedia();
    const sender = pc.addTrack.mock.results[1].value as InstanceType<Fake['RTCRtpSender']>;
    const oldTrack = first.getVideoTracks()[0];
    expect(await s.setCamera(false, true)).toBeNull();
    expect(sender.track).toBeNull();
    expect(oldTrack.stop).toHaveBeenCalled();
    const back = await s.setCamera(true, false);
    // The microphone is still running from the first capture, so only video is requested, with
    // `front` false giving the `environment` camera.
    expect(rtc.mediaDevices.getUserMedia).toHaveBeenLastCalledWith({
      audio: false,
      video: { width: 1280, height: 720, frameRate: 30, facingMode: 'environment' },
    });
    expect(sender.track).toBe(back!.getVideoTracks()[0]);
    // Close stops the first capture and the later one.
    s.close();
    // The second close must return early; otherwise the counts of one below would be two.
    s.close();
    expect(back!.getVideoTracks()[0].stop).toHaveBeenCalledTimes(1);
    expect(first.getAudioTracks()[0].stop).toHaveBeenCalledTimes(1);
    expect([first, back].map((st) => (st as FakeStream).release.mock.calls.length)).toEqual([1, 1]);
    expect(pc.close).toHaveBeenCalledTimes(1);
  });

  it('a camera capture that completes after the close is stopped', async () => {
    const { s } = session(true);
    await s.startMedia();
    let finish!: (stream: InstanceType<Fake['MediaStream']>) => void;
    rtc.mediaDevices.getUserMedia.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const turning = s.setCamera(true, true);
    s.close();
    const late = new rtc.MediaStream();
    late.addTrack(new rtc.MediaStreamTrack('video'));
    finish(late);
    // A late camera capture resolves to null, whereas a late startMedia rejects.
    expect(await turning).toBeNull();
    expect(late.getVideoTracks()[0].stop).toHaveBeenCalled();
  });

  it('switches the camera by facing mode, keeping the flag when it cannot', async () => {
    const { s } = session(true);
    const stream = (await s.startMedia()) as FakeStream;
    const track = stream.getVideoTracks()[0];
    // The argument is the current flag: true means the front camera is in use, so the session asks
    // for `environment` and returns false as the new flag.
    expect(await s.switchCamera(true)).toBe(false);
    expect(track.applyConstraints).toHaveBeenLastCalledWith({ facingMode: 'environment' });
    expect(await s.switchCamera(false)).toBe(true);
    expect(track.applyConstraints).toHaveBeenLastCalledWith({ facingMode: 'user' });
    track.applyConstraints.mockRejectedValueOnce(new Error('one camera'));
    // After a refused constraint the flag passed in comes back unchanged.
    expect(await s.switchCamera(true)).toBe(true);
  });

  it('an audio call has no camera paths', async () => {
    const { s, pc } = session(false);
    await s.startMedia();
    expect(rtc.mediaDevices.getUserMedia).toHaveBeenCalledWith({ audio: true, video: false });
    expect(await s.setCamera(true, true)).toBeNull();
    // With no video sender there is nothing to turn, so the flag is returned as given.
    expect(await s.switchCamera(true)).toBe(true);
    await s.sharpenVideo();
    const [sender] = pc.addTrack.mock.results.map((r) => r.value);
    expect(sender.getParameters).not.toHaveBeenCalled();
  });
});

describe('connection events', () => {
  it('reports instability, the connection with sharper video, and failure', async () => {
    const { s, pc, events } = session(true);
    await s.startMedia();
    const sender = pc.addTrack.mock.results[1].value as InstanceType<Fake['RTCRtpSender']>;
    // The state is set before the event is emitted because the listener reads it from the
    // connection, not from the event.
    const ice = (state: string) => {
      pc.iceConnectionState = state;
      pc.emit('iceconnectionstatechange', {});
    };
    ice('checking');
    ice('disconnected');
    ice('completed');
    ice('connected');
    // Four states give three reports: `checking` is silent, and `completed` and `connected` each
    // report stability.
    expect(events.onUnstable.mock.calls).toEqual([[true], [false], [false]]);

    pc.connectionState = 'connected';
    pc.emit('connectionstatechange', {});
    expect(events.onConnected).toHaveBeenCalledTimes(1);
    // The listener starts sharpenVideo without awaiting it, so pending microtasks get a turn
    // before the encodings are read.
    await Promise.resolve();
    expect(sender.encodings).toEqual([{ maxBitrate: 2_500_000, maxFramerate: 30 }]);

    pc.connectionState = 'disconnected';
    pc.emit('connectionstatechange', {});
    pc.connectionState = 'failed';
    pc.emit('connectionstatechange', {});
    // A `disconnected` connection state is not reported as a failure; only `failed` is.
    expect(events.onFailed).toHaveBeenCalledTimes(1);
    expect(events.onConnected).toHaveBeenCalledTimes(1);
  });

  it('sender limits that cannot be set are passed over', async () => {
    const { s, pc } = session(true);
    await s.startMedia();
    const sender = pc.addTrack.mock.results[1].value as InstanceType<Fake['RTCRtpSender']>;
    sender.setParameters.mockRejectedValueOnce(new Error('no'));
    await expect(s.sharpenVideo()).resolves.toBeUndefined();
  });

  // The engine is passed as an explicit null because undefined would select the default parameter.
  it('without an engine no session is made', () => {
    expect(() => new CallSession(true, [], jest.fn(), {} as CallSessionEvents, null)).toThrow(
      'WebRTC is not in this app build',
    );
  });
});

it('two sessions back to back each get the other side', async () => {
  jest.useFakeTimers();
  const caller = session(true);
  const callee = session(true);
  // Each side's signals reach the other in order, as the relay would bring them.
  let relay = Promise.resolve();
  const wire = (from: typeof caller, to: typeof caller) => {
    // The session's send callback calls `sent.push`, so replacing that method on the array diverts
    // each signal into the relay instead of recording it.
    from.sent.push = (...items: [string, unknown][]) => {
      for (const [type, payload] of items) {
        // Chaining on one promise makes every signal wait until the previous one has been fully
        // handled, in both directions.
        relay = relay.then(() => to.s.handleSignal(type, payload as Record<string, unknown>));
      }
      return 0;
    };
  };
  wire(caller, callee);
  wire(callee, caller);
  await Promise.all([caller.s.startMedia(), callee.s.startMedia()]);
  // The callee gathers before the offer arrives: its candidates must wait at the caller.
  callee.pc.emit('icecandidate', { candidate: new rtc.RTCIceCandidate(candidate(20)) });
  // Fires the callee's batch timer, putting its candidate on the relay ahead of any answer.
  jest.advanceTimersByTime(120);
  await caller.s.makeOffer();
  caller.pc.emit('icecandidate', { candidate: new rtc.RTCIceCandidate(candidate(10)) });
  // Ending the gathering flushes the caller's candidate at once, with no need to advance the
  // clock.
  caller.pc.emit('icecandidate', { candidate: null });
  // Until no further signal is on its way.
  for (let seen: Promise<void> | null = null; seen !== relay;) {
    // Handling a signal may queue another, which replaces `relay`. The loop ends only when a full
    // wait has left the same promise in place.
    seen = relay;
    await jest.advanceTimersByTimeAsync(0);
    await seen;
  }

  expect(applied(callee.pc).map((d) => d.type)).toEqual(['offer']);
  expect(applied(caller.pc).map((d) => d.type)).toEqual(['answer']);
  // The early candidate was held at the caller and added exactly once after the answer.
  expect(added(caller.pc)).toEqual([candidate(20)]);
  expect(added(callee.pc)).toEqual([candidate(10)]);
  expect(caller.events.onRemoteStream).toHaveBeenCalledWith(caller.pc.remoteStream);
  expect(callee.events.onRemoteStream).toHaveBeenCalledWith(callee.pc.remoteStream);
});
