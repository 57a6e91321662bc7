/*
 * Draws a header that folds its content out and in. The open state lives inside the component, so
 * a parent can set how it starts but is not told when it changes.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

export interface CollapsibleSectionProps {
  icon: IconName;
  title: string;
  subtitle?: string;
  /**
   * Read only on the first render, as the initial value of the state; changing it later neither
   * opens nor closes the group.
   */
  initiallyOpen?: boolean;
  /**
   * The soft colour fills the icon's circle and the other one draws the icon; without a tint,
   * neutral design colours stand in.
   */
  tint?: { color: string; soft: string };
  children: ReactNode;
}

/** A fold-out group: its children exist only while it is open. */
export function CollapsibleSection({
  icon,
  title,
  subtitle,
  initiallyOpen = false,
  tint,
  children,
}: CollapsibleSectionProps) {
  const [expanded, setExpanded] = useState(initiallyOpen);
  const toggle = () => {
    // This applies to the next layout change, so it must come before the state update that causes
    // one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Working from the latest state makes two quick presses cancel out.
    setExpanded((open) => !open);
  };
  // Closing unmounts the children, so any state they hold is lost and they start afresh on the
  // next opening.
  return (
    <View>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <View style={[styles.tile, { backgroundColor: tint?.soft ?? colors.track }]}>
          <Icon name={icon} size={18} color={tint?.color ?? colors.ink} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { opacity: 0.6 },
  tile: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '700', color: colors.ink },
  subtitle: { fontSize: 11.5, color: colors.muted },
  body: { paddingLeft: 12 },
});
