/*
 * Draws a question and an action as one centred, pressable line; the whole line reacts, not just
 * the coloured action, and the caller decides what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

export interface SwitchModeLinkProps {
  question: string;
  action: string;
  onPress: () => void;
}

/**
 * Adds to the line's small vertical padding, so the short text is easier to hit.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** "No account? Register": the way over to the other form. */
export function SwitchModeLink({ question, action, onPress }: SwitchModeLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={SLOP}
      accessibilityRole="link"
      accessibilityLabel={`${question} ${action}`}
      style={styles.line}
    >
      <Text style={styles.question}>
        {question} <Text style={styles.action}>{action}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', paddingVertical: 4 },
  question: { fontSize: 12.5, color: colors.muted, textAlign: 'center' },
  action: { fontSize: 12.5, color: textTones.primary, fontWeight: '600' },
});
