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
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={title}
      aria-checked={value}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {/* The row speaks for the switch; the switch itself stays out of the accessibility tree. */}
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.line, true: colors.primary }}
        thumbColor={colors.white}
        ios_backgroundColor={colors.line}
        {...WEB_THUMB}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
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
