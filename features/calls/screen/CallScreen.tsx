/*
 * Draws the full-screen call for one call id and opens, answers or ends that call on entry. The
 * entry effect hands the id to the controller, then reads the call store to decide whether to
 * stay, move to another live call's screen or leave. A further effect watches the store and leaves
 * when a call that was there is gone. Both go through the `left` ref, so the screen navigates away
 * at most once. CallView turns the stored state into video layers, peer text and the buttons for
 * the phase.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { useInsets } from '@/design/kit/insets';
import { LightStatusBar } from '@/design/kit/statusBar';
import { colors } from '@/design/tokens';

import { CallAlert } from '../callAlert';
import { callStore, isLive, type CallState } from '../callStore';
import { endLiveCall, leaveCallScreen, openCall } from '../controller';
import { RemoteSound } from '../media';
import { CallControls, IncomingCallActions } from './CallControls';
import { CallPeer } from './CallPeer';
import { callNote, phaseLabel, useCallState, useCallTimer } from './callState';
import { CallVideo } from './CallVideo';

export interface CallScreenProps {
  id: string;
  answer: boolean;
  end: boolean;
}

/**
 * Also decides which phases get CallControls below, so a phase added here changes both the
 * own-camera preview and the buttons.
 */
const SHOWS_OWN_CAMERA = ['outgoing', 'connecting', 'active'];

/** The full-screen call; everything it shows comes from the call store. */
export function CallScreen({ id, answer, end }: CallScreenProps) {
  const state = useCallState();
  // The screen leaves once, whoever asks first.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    leaveCallScreen();
  }, []);

  useEffect(() => {
    // Cleared on unmount or when the props change, so a late answer for the old entry cannot
    // navigate any more.
    let current = true;
    // Ending is mapped to false, so the store is looked at afterwards just as when openCall has
    // not left by itself.
    const entry = end ? endLiveCall({ id }).then(() => false) : openCall(id, answer);
    void entry.then((controllerLeft) => {
      if (!current || left.current) return;
      if (controllerLeft) {
        // Without this mark the store watcher would leave a second time once the store empties.
        left.current = true;
        return;
      }
      const now = callStore.get();
      if (now?.call.id === id) return;
      if (now && isLive(now.phase)) {
        // Another call is live: its own screen, with its controls, takes this place.
        left.current = true;
        router.replace({ pathname: '/calls/[id]', params: { id: now.call.id } });
        return;
      }
      // Nothing came of the entry (no engine took the call, nothing to hang up).
      leave();
    });
    return () => {
      current = false;
    };
  }, [id, answer, end, leave]);

  useEffect(() => {
    CallAlert?.setShowOverLockScreen(true);
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      back.remove();
      CallAlert?.setShowOverLockScreen(false);
    };
  }, []);

  useEffect(() => {
    // Tells "no call yet" from "call gone": the store may still be empty while openCall works, and
    // leaving then would close the screen at once.
    let seen = false;
    const check = () => {
      if (callStore.get()) seen = true;
      else if (seen) leave();
    };
    // Run before subscribing, so a call already stored at mount counts as seen and its later
    // removal closes the screen.
    check();
    return callStore.subscribe(check);
  }, [leave]);

  // A stored call with another id is not drawn and the spinner stays, while RemoteSound below
  // follows whichever call is live.
  const shown = state && state.call.id === id ? state : null;
  return (
    <View style={styles.screen}>
      <LightStatusBar />
      {shown ? (
        <CallView state={shown} />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.white} accessibilityLabel="იტვირთება" />
        </View>
      )}
      <RemoteSound stream={state && isLive(state.phase) ? state.remoteStream : null} />
    </View>
  );
}

function CallView({ state }: { state: CallState }) {
  const insets = useInsets();
  const timer = useCallTimer(state.connectedAt);
  const { phase, call } = state;
  const active = phase === 'active';
  const video = call.video;
  const remote = video && active && state.peerCameraOn ? state.remoteStream : null;
  const local =
    video && state.cameraOn && SHOWS_OWN_CAMERA.includes(phase) ? state.localStream : null;
  // An outgoing video call with the own camera on is compact and puts the peer 16 below the inset;
  // once active with the peer's camera off, `remote` is null and it moves to 84.
  const compact = remote !== null || (local !== null && !active);
  const line = active ? (timer ?? '') : phaseLabel(phase, video);

  return (
    <View style={styles.screen}>
      {video && (
        <CallVideo
          remote={remote}
          local={local}
          localFull={!active}
          frontCamera={state.frontCamera}
          top={insets.top}
        />
      )}
      <View pointerEvents="none" style={[styles.peer, { top: insets.top + (compact ? 16 : 84) }]}>
        <CallPeer peer={state.peer} line={line} note={callNote(state)} compact={compact} />
      </View>
      <View style={[styles.bottom, { bottom: insets.bottom + 32 }]}>
        {phase === 'incoming' ? (
          <IncomingCallActions video={video} />
        ) : SHOWS_OWN_CAMERA.includes(phase) ? (
          <CallControls state={state} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ink },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  peer: { position: 'absolute', left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0 },
});
