import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';

// The web switch draws an "on" thumb in its own colour unless told otherwise.
const WEB_THUMB = { activeThumbColor: colors.white } as object;

export interface ToggleRowProps {
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

export function ToggleRow({ title, subtitle, value, onChange }: ToggleRowProps) {
  // The platform switch is the control, named by the title; the row around it only widens
  // what a finger can hit, so it is neither a control nor a stop of its own.
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessible={false}
      focusable={false}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.line, true: colors.primary }}
        thumbColor={colors.white}
        ios_backgroundColor={colors.line}
        {...WEB_THUMB}
        accessibilityLabel={title}
        accessibilityHint={subtitle}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingVertical: 8,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 13, fontWeight: '600', color: colors.ink },
  subtitle: { fontSize: 11.5, color: colors.muted },
});
