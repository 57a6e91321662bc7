/*
 * Plays one voice message and draws its progress as a row of bars. The player's status drives
 * everything on display: the button's icon and label, the coloured bars and the time. Pressing
 * only sends commands to the player, and the next status brings the result back to the screen.
 */
import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDuration } from '@/core/format';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

/**
 * Bar heights in a fixed pattern, not measured from the audio. Their count sets the progress step:
 * 20 bars make 5% each.
 */
export const WAVE = [6, 12, 9, 16, 11, 18, 8, 14, 10, 17, 7, 13, 9, 15, 6, 12, 10, 16, 8, 11];
const PALE = 'rgba(242,101,47,0.28)';

export interface VoiceBubbleProps {
  url: string;
  /** Seconds, when the message says. */
  duration?: number | null;
}

/** A voice note with its own player, released with the bubble. */
export function VoiceBubble({ url, duration }: VoiceBubbleProps) {
  const player = useAudioPlayer(url);
  const status = useAudioPlayerStatus(player);
  // The player's duration wins once it is above zero; until then the message's own value stands
  // in, or 0.
  const total = status.duration > 0 ? status.duration : (duration ?? 0);
  // The zero check avoids dividing by an unknown length, and the cap holds progress at 1 if the
  // position runs past the total.
  const progress = total > 0 ? Math.min(status.currentTime / total, 1) : 0;

  const press = async () => {
    if (status.playing) {
      player.pause();
      return;
    }
    await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });
    // At the end the position must go back before play. The 0.1 second margin catches a position
    // that stops just short: with a total of 10, anything from 9.9 on restarts.
    if (status.didJustFinish || (total > 0 && status.currentTime >= total - 0.1)) {
      await player.seekTo(0);
    }
    player.play();
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => void press()}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={status.playing ? 'პაუზა' : 'მოსმენა'}
      >
        <Icon
          name={status.playing ? 'pause' : 'play'}
          size={16}
          color={colors.white}
          style={status.playing ? undefined : styles.playShift}
        />
      </Pressable>
      <View style={styles.wave}>
        {WAVE.map((height, k) => (
          <View
            key={k}
            testID={k / WAVE.length < progress ? 'bar-played' : 'bar'}
            style={[
              styles.bar,
              { height, backgroundColor: k / WAVE.length < progress ? colors.primary : PALE },
            ]}
          />
        ))}
      </View>
      <Text style={styles.time}>{formatDuration(status.playing ? status.currentTime : total)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 200 },
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playShift: { marginLeft: 2 },
  wave: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 20 },
  bar: { width: 3, borderRadius: 1.5 },
  time: { minWidth: 30, textAlign: 'right', fontSize: 11.5, color: colors.muted },
});
