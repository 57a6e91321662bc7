/*
 * Draws the eye button placed inside a password input. It keeps no state: the form owns the flag,
 * and a press only asks for it to be flipped.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

export interface RevealButtonProps {
  shown: boolean;
  onToggle: () => void;
}

/** Shows or hides every password input of its form at once. */
export function RevealButton({ shown, onToggle }: RevealButtonProps) {
  // The label and the icon tell what a press will do, not the present state: while the text is
  // shown, they offer to hide it.
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'პაროლის დამალვა' : 'პაროლის ჩვენება'}
      style={styles.eye}
    >
      <Icon name={shown ? 'eye-off-outline' : 'eye-outline'} size={19} color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { height: '100%', justifyContent: 'center', paddingLeft: 8 },
});
