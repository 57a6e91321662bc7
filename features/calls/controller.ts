/*
 * Carries a call from dialling or ringing to its end, tying server requests, realtime events, the
 * media session, sounds, notices and the call screen together. The store holds one call at a time;
 * module variables hold its session, early signals and timers. Outgoing calls enter through
 * startCall, incoming ones through receiveCall and answerCall, and both build their session in
 * prepareMedia. finish ends a live call and schedules the emptying of the store. Code that resumes
 * after a wait often checks the call or session again, because an event or a tap may have ended it
 * meanwhile.
 */
import { router } from 'expo-router';
import { AppState } from 'react-native';

import { isApiError } from '@/core/api/rest';
import { failureMessage, toStepErrors } from '@/core/api/stepErrors';
import { tokenStore } from '@/core/storage/tokenStore';
import type { Participant } from '@/features/chat';

import { callsApi } from './api';
import { CallAlert } from './callAlert';
import { callAudio } from './callAudio';
import { callChannel } from './callChannel';
import { CALL_FAILED } from './callTexts';
import { CallSession } from './CallSession';
import { callStore, isLive, type CallPhase, type CallState } from './callStore';
import { incomingNotice } from './incomingNotice';
import { WebRTC } from './media';
import { isCallId, mapCall, type Call, type CallDto, type IceServer } from './model';

/**
 * Milliseconds an ended call stays in the store before scheduleClose empties it.
 */
export const CLOSE_DELAY = 1500;
export const ALIVE_INTERVAL = 15_000;
export const CHANNEL_WAIT = 6000;

export const NEEDS_NEW_VERSION = 'ზარისთვის საჭიროა აპის ახალი ვერსია.';
export const CALL_IN_PROGRESS = 'ჯერ დაასრულეთ მიმდინარე ზარი.';
export { CALL_FAILED };

/**
 * A signal that came before the session could take it. The call id lets begin, receiveCall and
 * prepareMedia drop signals of other calls.
 */
interface QueuedSignal {
  callId: string;
  type: string;
  payload: unknown;
}

type Payload = Record<string, unknown> | null | undefined;

/**
 * Also serves as an identity check: callbacks and resumed awaits compare their own session with
 * this one before writing to the store.
 */
let currentSession: CallSession | null = null;
let pendingSignals: QueuedSignal[] = [];
/**
 * True once local capture has succeeded; until then signals are queued and an offer has to wait.
 */
let mediaReady = false;
/**
 * Set when an outgoing call is answered before local media is ready; prepareMedia then makes the
 * offer.
 */
let offerWanted = false;
let cameraBusy = false;
let closeTimer: ReturnType<typeof setTimeout> | null = null;
let aliveTimer: ReturnType<typeof setInterval> | null = null;

const ignore = () => {};

function inFront(): boolean {
  return AppState.currentState === 'active';
}

/**
 * Matches an ended call too, until the store is emptied, so callers that need a live one must look
 * at the phase.
 */
function holds(id: string): CallState | null {
  const state = callStore.get();
  return state && state.call.id === id ? state : null;
}

function liveState(): CallState | null {
  const state = callStore.get();
  return state && isLive(state.phase) ? state : null;
}

/**
 * For a call that cannot be joined here: 'answered' becomes 'ended', while a final status such as
 * 'missed' passes through as the phase.
 */
export function endReasonOf(status: string): CallPhase {
  return status === 'ringing' || status === 'answered' ? 'ended' : status;
}

/** A token in memory, or one loaded from storage (which puts it in memory for the next request). */
async function signedIn(): Promise<boolean> {
  if (tokenStore.get()) return true;
  try {
    return (await tokenStore.load()) !== null;
  } catch {
    // A storage failure counts as signed out, so callers need not handle a throw.
    return false;
  }
}

/**
 * With replace, the new screen takes the place of the current one, for when the store still held
 * an earlier call.
 */
function showCallScreen(id: string, replace: boolean): void {
  const href = { pathname: '/calls/[id]', params: { id } } as const;
  if (replace) router.replace(href);
  else router.navigate(href);
}

/** Back where there is somewhere to go, else home. */
export function leaveCallScreen(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

function stopAlive(): void {
  if (aliveTimer) clearInterval(aliveTimer);
  aliveTimer = null;
}

/**
 * Clearing the old timer first keeps at most one interval running. The first request goes out
 * after 15 seconds, and a failed one is simply followed by the next.
 */
function keepAlive(id: string): void {
  stopAlive();
  aliveTimer = setInterval(() => {
    callsApi.alive(id).catch(ignore);
  }, ALIVE_INTERVAL);
}

function cancelClose(): void {
  if (closeTimer) clearTimeout(closeTimer);
  closeTimer = null;
}

// Whoever empties the store leaves nothing for the close to do.
callStore.subscribe(() => {
  if (callStore.get() === null) cancelClose();
});

/**
 * The timer empties the store whatever call it holds by then, so begin and receiveCall must cancel
 * it before they put in a new call.
 */
function scheduleClose(): void {
  cancelClose();
  closeTimer = setTimeout(() => {
    closeTimer = null;
    callStore.set(null);
  }, CLOSE_DELAY);
}

/**
 * A video call starts with the speaker and both cameras marked on, an audio call with all three
 * off. The peer's values are assumptions until a 'media' signal corrects them.
 */
function fresh(call: Call, peer: Participant, phase: CallPhase): CallState {
  return {
    call,
    peer,
    phase,
    muted: false,
    speaker: call.video,
    cameraOn: call.video,
    frontCamera: true,
    peerCameraOn: call.video,
    peerMuted: false,
    unstable: false,
    localStream: null,
    remoteStream: null,
    connectedAt: null,
  };
}

function begin(call: Call, peer: Participant, phase: CallPhase): boolean {
  cancelClose();
  // Read before the store is overwritten; startCall uses it to choose between replacing the screen
  // and navigating.
  const hadState = callStore.get() !== null;
  pendingSignals = pendingSignals.filter((s) => s.callId === call.id);
  callStore.set(fresh(call, peer, phase));
  return hadState;
}

/**
 * Failures are swallowed, so callers can drop the promise without an unhandled rejection.
 */
function sendEnd(id: string): Promise<void> {
  return callsApi.end(id).catch(ignore);
}

/**
 * Reads the store, so callers must update it first. Nothing is sent while the call is still
 * unanswered here. The mute flag is inverted: muted true goes out as mic false.
 */
function tellMedia(): void {
  const state = callStore.get();
  if (!state || !isLive(state.phase) || state.phase === 'incoming') return;
  callsApi
    .signal(state.call.id, 'media', { camera: state.cameraOn, mic: !state.muted })
    .catch(ignore);
}

interface ReceiveOptions {
  declineUrl?: string | null;
  ring?: boolean;
  openScreen?: boolean;
}

function receiveCall(
  call: Call,
  { declineUrl = null, ring = true, openScreen = true }: ReceiveOptions = {},
): void {
  const present = callStore.get();
  // A repeat of the held call is ignored even after it ended, so a late ringing event cannot
  // revive it. A different call gets in only when the held one is no longer live.
  if (present && (present.call.id === call.id || isLive(present.phase))) return;
  if (!WebRTC) return;
  cancelClose();
  pendingSignals = pendingSignals.filter((s) => s.callId === call.id);
  callStore.set(fresh(call, call.caller, 'incoming'));
  // In front, the app rings and opens the screen itself; otherwise a notice stands in for both.
  if (inFront()) {
    if (ring) {
      incomingNotice.dismiss(call.id);
      callAudio.ringing();
    }
    if (openScreen) showCallScreen(call.id, present !== null);
  } else {
    incomingNotice.show({
      id: call.id,
      callerName: call.caller.name,
      video: call.video,
      declineUrl,
    });
  }
}

/** The local end of a live call; a second end changes nothing. */
function finish(phase: CallPhase): void {
  const state = callStore.get();
  if (!state || !isLive(state.phase)) return;
  currentSession?.close();
  // From here on, callbacks of the closed session fail their identity check, and prepareMedia
  // stops once its capture returns.
  currentSession = null;
  mediaReady = false;
  offerWanted = false;
  pendingSignals = [];
  stopAlive();
  callAudio.stop();
  incomingNotice.dismiss(state.call.id);
  CallAlert?.stopOngoing();
  // The call and peer stay in the store with the final phase until the scheduled close.
  callStore.update({ phase, localStream: null, remoteStream: null });
  scheduleClose();
}

function failWithEnd(id: string): void {
  void sendEnd(id);
  finish('failed');
}

async function makeOfferOrFail(session: CallSession, id: string): Promise<void> {
  try {
    await session.makeOffer();
  } catch {
    // An offer that fails after its session was dropped must not end whatever call is held now.
    if (currentSession === session) failWithEnd(id);
  }
}

/**
 * Builds the session, captures local media, replays queued signals, then makes an offer if one is
 * owed. Failures end the call here instead of reaching the caller.
 */
async function prepareMedia(call: Call, iceServers: IceServer[]): Promise<void> {
  mediaReady = false;
  let session: CallSession;
  try {
    session = new CallSession(
      call.video,
      iceServers,
      (type, payload) => {
        callsApi.signal(call.id, type, payload as never).catch(ignore);
      },
      {
        onRemoteStream: (stream) => {
          if (currentSession === session) callStore.update({ remoteStream: stream });
        },
        onConnected: () => {
          const state = callStore.get();
          // Only the move out of 'connecting' counts, so a repeated connected event does not reset
          // connectedAt.
          if (currentSession !== session || state?.phase !== 'connecting') return;
          callStore.update({ phase: 'active', connectedAt: Date.now() });
          tellMedia();
          CallAlert?.startOngoing(call.id, state.peer.name, call.video);
        },
        onUnstable: (unstable) => {
          if (currentSession === session) callStore.update({ unstable });
        },
        onFailed: () => {
          if (currentSession === session) failWithEnd(call.id);
        },
      },
    );
  } catch {
    // The engine refused an entry of the server's ICE list: ended as a failed capture,
    // or the other side would ring on.
    if (holds(call.id)) failWithEnd(call.id);
    return;
  }
  // Published before capture starts, so that finish can close the session while capture is still
  // pending.
  currentSession = session;
  try {
    const stream = await session.startMedia();
    if (currentSession !== session) return;
    // With no video track or no getSettings, facing is undefined and the camera counts as the
    // front one.
    const facing = stream.getVideoTracks()[0]?.getSettings?.().facingMode;
    callStore.update({ localStream: stream, frontCamera: facing !== 'environment' });
  } catch {
    if (currentSession !== session) return;
    failWithEnd(call.id);
    return;
  }
  mediaReady = true;
  // Signals are replayed one at a time in arrival order, and one that fails does not stop the
  // rest.
  const queued = pendingSignals.filter((s) => s.callId === call.id);
  pendingSignals = [];
  for (const signal of queued) {
    await session.handleSignal(signal.type, signal.payload as Payload).catch(ignore);
  }
  // The call may have ended during the replay, hence the second session check. Clearing the flag
  // first keeps the offer from being made twice.
  if (offerWanted && currentSession === session) {
    offerWanted = false;
    await makeOfferOrFail(session, call.id);
  }
}

/**
 * Blank text becomes null, so that ?? moves on to the next message; other text is returned
 * untrimmed.
 */
function nonEmpty(text: string | null | undefined): string | null {
  return text && text.trim() !== '' ? text : null;
}

/** Places a call; the text says why it could not be placed, null once it was. */
export async function startCall(peer: Participant, video: boolean): Promise<string | null> {
  try {
    if (!WebRTC) return NEEDS_NEW_VERSION;
    if (liveState()) return CALL_IN_PROGRESS;
    let setup;
    try {
      setup = await callsApi.start(peer.id ?? '', video);
    } catch (error) {
      // A refusal without Georgian words of the server's gets ours.
      return (
        nonEmpty(Object.values(toStepErrors(error).fields)[0]) ?? failureMessage(error, CALL_FAILED)
      );
    }
    const { call, iceServers } = setup;
    // Another call may have become live while the request was pending. The new one already exists
    // on the server, so it is ended there.
    if (liveState()) {
      void sendEnd(call.id);
      return CALL_IN_PROGRESS;
    }
    const hadState = begin(call, peer, 'outgoing');
    showCallScreen(call.id, hadState);
    callAudio.dialling(video);
    // A media failure ends the call as 'failed' inside prepareMedia, so startCall still returns
    // null.
    await prepareMedia(call, iceServers);
    return null;
  } catch {
    return CALL_FAILED;
  }
}

// A refusal (4xx) means the server has the call's fate in hand, possibly answered on
// another device; anything else leaves the call open there unless this side ends it.
function answerLeftOpen(error: unknown): boolean {
  // An API error with status 409 gives false; status 500, or an error that is not an API error,
  // gives true.
  return !(isApiError(error) && error.status >= 400 && error.status < 500);
}

/** Answers the ringing call; with an id, only when that call is the one ringing. */
export async function answerCall(id?: string): Promise<void> {
  const state = callStore.get();
  if (!state || state.phase !== 'incoming') return;
  if (id !== undefined && state.call.id !== id) return;
  const call = state.call;
  // Changed before the first await, so a second tap finds the call no longer 'incoming' and
  // returns.
  callStore.update({ phase: 'connecting' });
  incomingNotice.dismiss(call.id);
  callAudio.connecting(call.video);
  try {
    await callChannel.ready(CHANNEL_WAIT);
    // Ended during the wait (hung up here, or by the server): an answer now would follow the end.
    if (holds(call.id)?.phase !== 'connecting') return;
    let setup;
    try {
      setup = await callsApi.answer(call.id);
    } catch (error) {
      if (answerLeftOpen(error) && holds(call.id)?.phase === 'connecting') {
        void sendEnd(call.id);
      }
      throw error;
    }
    // If the call ended during the request, finish has already stopped the alive timer, and
    // starting it now would leave it running.
    if (holds(call.id)?.phase !== 'connecting') return;
    keepAlive(call.id);
    await prepareMedia(call, setup.iceServers);
  } catch {
    if (holds(call.id)) finish('missed');
  }
}

/** Ends the live call and settles once its end request has; nothing without a live call. */
export function endLiveCall(options: { id?: string; notify?: boolean } = {}): Promise<void> {
  const state = liveState();
  if (!state || (options.id !== undefined && state.call.id !== options.id)) {
    return Promise.resolve();
  }
  // Worked out before finish overwrites the phase: 'incoming' gives 'declined', 'outgoing' gives
  // 'cancelled', and other live phases give 'ended'.
  const phase: CallPhase =
    state.phase === 'incoming' ? 'declined' : state.phase === 'outgoing' ? 'cancelled' : 'ended';
  const sent = options.notify === false ? Promise.resolve() : sendEnd(state.call.id);
  finish(phase);
  return sent;
}

export function hangUp(): void {
  void endLiveCall();
}

/**
 * The call screen's entry for call `id`. Resolves to true when it left the screen
 * itself (not signed in, or the call could not be loaded).
 */
export async function openCall(id: string, answer: boolean): Promise<boolean> {
  if (!isCallId(id)) {
    leaveCallScreen();
    return true;
  }
  incomingNotice.dismiss(id);
  const present = callStore.get();
  if (present && present.call.id === id) {
    if (answer && present.phase === 'incoming') await answerCall(id);
    return false;
  }
  // Another live call keeps the store, and the screen stays where it is.
  if (present && isLive(present.phase)) return false;
  if (!(await signedIn())) {
    leaveCallScreen();
    return true;
  }
  let call: Call;
  try {
    call = (await callsApi.get(id)).call;
  } catch {
    leaveCallScreen();
    return true;
  }
  if (call.status === 'ringing') {
    // This runs from the call screen, so none is opened, and the ringing sound is skipped when the
    // call is about to be answered.
    receiveCall(call, { ring: !answer, openScreen: false });
    if (answer) await answerCall(id);
    return false;
  }
  // A call may have become live during the fetch and must not be overwritten by a finished one.
  const now = callStore.get();
  if (now && isLive(now.phase)) return false;
  // The call is no longer ringing, so its outcome is held only until the scheduled close.
  begin(call, call.caller, endReasonOf(call.status));
  scheduleClose();
  return false;
}

/**
 * Takes statuses from events and from catchUp. For a call not held here, only its notice is
 * removed; for a held one, a status other than 'ringing' or 'answered' becomes the final phase.
 */
function onStatus(id: string, status: string): void {
  const state = holds(id);
  if (!state) {
    if (status !== 'ringing') incomingNotice.dismiss(id);
    return;
  }
  if (status === 'ringing') return;
  if (status !== 'answered') {
    finish(status);
    return;
  }
  // answerCall leaves 'incoming' before it sends its request, so an answer seen in this phase was
  // not made through it.
  if (state.phase === 'incoming') {
    finish('ended');
  } else if (state.phase === 'outgoing') {
    // Leaving 'outgoing' means a repeated 'answered' does nothing, so only one offer is started.
    callStore.update({ phase: 'connecting' });
    callAudio.connecting(state.call.video);
    keepAlive(id);
    if (mediaReady && currentSession) void makeOfferOrFail(currentSession, id);
    else offerWanted = true;
  }
}

/**
 * Makes up for events missed while the channel was not listening: a live call has its status read
 * again, otherwise the server is asked for a ringing call.
 */
async function catchUp(): Promise<void> {
  const live = liveState();
  if (live) {
    try {
      const { call } = await callsApi.get(live.call.id);
      if (holds(call.id)) onStatus(call.id, call.status);
    } catch {
      // The next subscription asks again.
    }
    return;
  }
  let ringing = null;
  try {
    ringing = await callsApi.ringing();
  } catch {
    ringing = null;
  }
  if (ringing) receiveCall(ringing.call);
}

/** The app came to the front. */
export function takeOverRinging(): void {
  const state = callStore.get();
  if (state?.phase === 'incoming') {
    incomingNotice.dismiss(state.call.id);
    // A call received in the background only posted a notice, so sound and screen start here.
    callAudio.ringing();
    showCallScreen(state.call.id, false);
  } else if (!state || !isLive(state.phase)) {
    void catchUp();
  }
}

/** The wake-up push with the app in front. */
export async function ringFromWakeUp(id: string): Promise<void> {
  if (!isCallId(id) || holds(id)) return;
  try {
    if (!(await signedIn())) return;
    const { call } = await callsApi.get(id);
    // The call may have stopped ringing since the push, so its current status decides.
    if (call.status === 'ringing') receiveCall(call);
  } catch {
    // The channel's catch-up or the alert brings it in otherwise.
  }
}

export function toggleMute(): void {
  const state = callStore.get();
  if (!state) return;
  currentSession?.setMuted(!state.muted);
  callStore.update({ muted: !state.muted });
  tellMedia();
}

export function toggleSpeaker(): void {
  const state = callStore.get();
  if (!state) return;
  callAudio.setSpeaker(!state.speaker);
  callStore.update({ speaker: !state.speaker });
}

export async function toggleCamera(): Promise<void> {
  const state = callStore.get();
  const session = currentSession;
  if (!state || !session || cameraBusy) return;
  cameraBusy = true;
  const on = !state.cameraOn;
  // Store and peer are told before the capture settles; a failure sets the camera to off and tells
  // the peer again.
  callStore.update({ cameraOn: on });
  tellMedia();
  try {
    const capture = await session.setCamera(on, state.frontCamera);
    if (on && capture && currentSession === session) callStore.update({ localStream: capture });
  } catch {
    callStore.update({ cameraOn: false });
    tellMedia();
  } finally {
    cameraBusy = false;
  }
}

export async function switchCamera(): Promise<void> {
  const state = callStore.get();
  const session = currentSession;
  if (!state || !session || !state.cameraOn) return;
  const front = await session.switchCamera(state.frontCamera);
  // Stores the side the session reports instead of assuming the flip worked.
  if (currentSession === session) callStore.update({ frontCamera: front });
}

/**
 * Ids are turned into text because holds compares them with ===.
 */
function textId(value: unknown): string | null {
  return isCallId(value) ? String(value) : null;
}

export function handleCallEvent(event: string, data: unknown): void {
  // Data that is not an object becomes an empty record, which then fails the field checks below.
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  if (event === 'call.ringing') {
    const dto = record.call as CallDto | undefined;
    if (typeof dto !== 'object' || dto === null || !isCallId(dto.id)) return;
    let call: Call;
    try {
      call = mapCall(dto);
    } catch {
      return;
    }
    const declineUrl = typeof record.decline_url === 'string' ? record.decline_url : null;
    receiveCall(call, { declineUrl });
  } else if (event === 'call.status') {
    const id = textId(record.id);
    if (id !== null && typeof record.status === 'string') onStatus(id, record.status);
  } else if (event === 'call.signal') {
    const id = textId(record.id);
    if (id === null || typeof record.type !== 'string') return;
    const payload = record.payload as Payload;
    if (record.type === 'media') {
      if (!holds(id)) return;
      callStore.update({
        peerCameraOn: payload?.camera !== false,
        peerMuted: payload?.mic === false,
      });
      return;
    }
    if (currentSession && mediaReady && holds(id)) {
      currentSession.handleSignal(record.type, payload).catch(ignore);
    } else {
      // Queued even when the call is not held yet, since a signal can arrive before its ringing
      // event; receiveCall keeps those with a matching id.
      pendingSignals.push({ callId: id, type: record.type, payload });
    }
  }
}

export function handleChannel(listening: boolean): void {
  callChannel.set(listening);
  // Runs on each report of listening, so a reconnect also picks up what was missed.
  if (listening) void catchUp();
}
