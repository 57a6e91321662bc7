import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { canOpenFile, fileMeta } from './fileMeta';

export interface FileBubbleProps {
  url: string;
  name?: string | null;
  size?: number | null;
}

/** A file of a message; only an address that passes the check is opened. */
export function FileBubble({ url, name, size }: FileBubbleProps) {
  const title = name || 'ფაილი';
  const open = () => {
    if (!canOpenFile(url)) return;
    Linking.openURL(url).catch(() => undefined);
  };
  return (
    // Named by the name and type it shows, so what is read out holds what is drawn.
    <Pressable onPress={open} accessibilityRole="link" style={styles.row}>
      <View style={styles.tile}>
        <Icon name="document-text-outline" size={20} color={colors.primary} />
      </View>
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.name}>
          {title}
        </Text>
        <Text style={styles.meta}>{fileMeta(name, size)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 190, maxWidth: 240 },
  tile: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  name: { fontSize: 13.5, fontWeight: '600', color: colors.ink },
  meta: { fontSize: 11, color: colors.muted },
});
