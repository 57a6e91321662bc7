/*
 * Draws the buttons of a call: switches and hang-up for one under way, decline and answer for one
 * ringing in. Neither component holds state. Presses go to the controller's functions, and the
 * look of the switches follows the CallState passed in, so a press shows only when a new state
 * arrives in the props.
 */
import { StyleSheet, View } from 'react-native';

import type { CallState } from '../callStore';
import {
  answerCall,
  hangUp,
  switchCamera,
  toggleCamera,
  toggleMute,
  toggleSpeaker,
} from '../controller';
import { CallRoundButton } from './CallRoundButton';

/** The in-call buttons. */
export function CallControls({ state }: { state: CallState }) {
  // The kind of call decides whether there are camera buttons at all; cameraOn only adds the flip
  // button. With the camera off, a video call keeps its camera button, so it can be turned on
  // again.
  const video = state.call.video;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <CallRoundButton
          icon={state.muted ? 'mic-off' : 'mic-outline'}
          label={state.muted ? 'ჩართვა' : 'მიკროფონი'}
          active={state.muted}
          onPress={toggleMute}
        />
        <CallRoundButton
          icon="volume-high-outline"
          label="დინამიკი"
          active={state.speaker}
          onPress={toggleSpeaker}
        />
        {video && (
          <CallRoundButton
            icon={state.cameraOn ? 'videocam-outline' : 'videocam-off-outline'}
            label="კამერა"
            active={!state.cameraOn}
            onPress={() => void toggleCamera()}
          />
        )}
        {video && state.cameraOn && (
          <CallRoundButton
            icon="camera-reverse-outline"
            label="შებრუნება"
            onPress={() => void switchCamera()}
          />
        )}
      </View>
      <View style={styles.end}>
        <CallRoundButton icon="call" label="დასრულება" tone="end" size={68} onPress={hangUp} />
      </View>
    </View>
  );
}

/** Decline at the left, answer at the right. */
export function IncomingCallActions({ video }: { video: boolean }) {
  // Declining uses the same hangUp as ending a call, with nothing passed to tell the two apart.
  return (
    <View style={styles.incoming}>
      <CallRoundButton icon="call" label="უარყოფა" tone="end" size={70} onPress={hangUp} />
      <CallRoundButton
        icon={video ? 'videocam' : 'call'}
        label="პასუხი"
        tone="answer"
        size={70}
        onPress={() => void answerCall()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  end: { marginTop: 20 },
  incoming: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 40 },
});
