/*
 * Draws a bar that says which side blocked the other, with a button to lift the block when the
 * viewer set it. The unblocking itself is the owner's work: it receives onUnblock and reports
 * progress through unblocking.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BlockState } from '@/core/models';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

export interface BlockedNoticeProps {
  /**
   * Without null in the type, a caller has to rule out the unblocked state before drawing this.
   */
  blocked: Exclude<BlockState, null>;
  name: string;
  /**
   * While true, the button is dimmed and takes no presses.
   */
  unblocking: boolean;
  onUnblock: () => void;
}

/** Stands in for the composer while one side has blocked the other. */
export function BlockedNotice({ blocked, name, unblocking, onUnblock }: BlockedNoticeProps) {
  // 'me' means the viewer set the block. The other case names nobody and has no button, since that
  // block is not the viewer's to lift.
  return (
    <View style={styles.bar}>
      <Icon name="ban" size={18} color={colors.muted} />
      <Text style={styles.text}>
        {blocked === 'me' ? `${name} დაბლოკილი გყავთ` : 'ამ მომხმარებელს ვეღარ მისწერთ'}
      </Text>
      {blocked === 'me' ? (
        <Pressable
          onPress={onUnblock}
          disabled={unblocking}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="განბლოკვა"
          accessibilityState={{ disabled: unblocking }}
          style={unblocking && styles.dimmed}
        >
          <Text style={styles.action}>განბლოკვა</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 58,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: SCREEN_GUTTER,
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  text: { flex: 1, fontSize: 13, color: colors.muted },
  action: { fontSize: 13.5, fontWeight: '700', color: textTones.primary },
  dimmed: { opacity: 0.5 },
});
