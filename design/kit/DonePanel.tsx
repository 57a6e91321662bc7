/*
 * Shows a result as a centred column: an icon tile in the success tone, a header, a text and one
 * button. It keeps no state, and the button only calls `onDone`, so the caller decides what
 * replaces the panel.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { Button } from './Button';
import { IconTile } from './IconTile';
import type { IconName } from './icons';

export interface DonePanelProps {
  icon: IconName;
  title: string;
  text: string;
  onDone: () => void;
}

/** What a sheet shows in place of its form once the form has gone through. */
export function DonePanel({ icon, title, text, onDone }: DonePanelProps) {
  return (
    <View style={styles.panel}>
      <IconTile icon={icon} tone="success" iconSize={30} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Button title="კარგი" onPress={onDone} style={styles.wide} />
    </View>
  );
}

/**
 * `panel` centres its children, which would leave the button only as wide as its content; `wide`
 * stretches it across the panel again.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 10, paddingTop: 18, paddingBottom: 6 },
  title: { fontSize: 18, fontWeight: '700', color: colors.ink },
  text: { fontSize: 13, lineHeight: 19, color: colors.muted, textAlign: 'center' },
  wide: { alignSelf: 'stretch', marginTop: 8 },
});
