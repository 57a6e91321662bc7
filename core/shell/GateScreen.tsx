/*
 * Draws a full-screen message: the wordmark on top, an icon with a title and text in the middle,
 * and an optional button at the bottom. It keeps no state; the caller hands in the words and the
 * press handler, as `ErrorBoundary` does with its retry. The insets come from a hook that needs a
 * `SafeAreaProvider` somewhere above.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandWordmark } from '@/design/BrandWordmark';
import { Button } from '@/design/kit';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

export interface GateScreenProps {
  icon: IconName;
  title: string;
  text: string;
  /**
   * When left out, an empty view takes the button's place, so `space-between` still spreads three
   * children and the middle block does not drop to the bottom edge.
   */
  action?: { title: string; onPress: () => void };
}

export function GateScreen({ icon, title, text, action }: GateScreenProps) {
  // Added to the spacing and not used in its place, so a phone with insets of 0 still keeps
  // `spacing.xl` from the edges.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.root,
        { paddingTop: insets.top + spacing.xl, paddingBottom: insets.bottom + spacing.xl },
      ]}
    >
      <BrandWordmark size={22} color={colors.ink} accent={colors.primary} />
      <View style={styles.middle}>
        <View style={styles.circle}>
          <Icon name={icon} size={30} color={colors.primary} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      {action ? (
        <Button title={action.title} onPress={action.onPress} style={styles.button} />
      ) : (
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.bg,
    paddingHorizontal: spacing.xl,
    justifyContent: 'space-between',
  },
  middle: { alignItems: 'center' },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  title: { fontSize: 19, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  text: {
    marginTop: spacing.sm,
    fontSize: 13.5,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
    maxWidth: 300,
  },
  button: { height: 48, borderRadius: 12, alignSelf: 'stretch' },
});
