/*
 * Shows a bottom sheet with the kinds of attachment and reports the one picked to its parent. A
 * tap on a row doesn't report at once: it stores the kind in a ref and asks the parent to close
 * the sheet. When the sheet says it has closed, the stored kind is taken out and passed to onPick.
 * The parent therefore has to turn `visible` off in onClose, or the pick goes nowhere.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/design/kit';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

export type AttachmentKind = 'library' | 'camera' | 'file' | 'estimate';

const OPTIONS: { value: AttachmentKind; icon: IconName; title: string; subtitle: string }[] = [
  {
    value: 'library',
    icon: 'images-outline',
    title: 'ფოტო გალერეიდან',
    subtitle: 'სურათის არჩევა ტელეფონიდან',
  },
  { value: 'camera', icon: 'camera-outline', title: 'ფოტოს გადაღება', subtitle: 'კამერით, ახლავე' },
  { value: 'file', icon: 'document-outline', title: 'ფაილი', subtitle: 'PDF, დოკუმენტი, ნახაზი' },
  {
    value: 'estimate',
    icon: 'calculator-outline',
    title: 'მასალის დათვლა',
    subtitle: 'მაღაზიის ფასებით, დამკვეთისთვის',
  },
];

export interface AttachmentOptionProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Draws a hairline above the row. The sheet sets it by position after filtering, so the first
   * row shown has none.
   */
  divider: boolean;
  onPress: () => void;
}

export function AttachmentOption({
  icon,
  title,
  subtitle,
  divider,
  onPress,
}: AttachmentOptionProps) {
  return (
    <Pressable
      onPress={onPress}
      // Named by what it shows, the title first, so the spoken name holds the visible text.
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, divider && styles.divider, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Icon name={icon} size={20} color={colors.primary} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Icon name="chevron-forward" size={16} color={colors.muted} aria-hidden />
    </Pressable>
  );
}

export interface AttachmentSheetProps {
  visible: boolean;
  /**
   * False drops the estimate row and leaves the other three.
   */
  withEstimate: boolean;
  onPick: (kind: AttachmentKind) => void;
  onClose: () => void;
}

/** The kinds of attachment; the chosen one starts only once the sheet is gone. */
export function AttachmentSheet({ visible, withEstimate, onPick, onClose }: AttachmentSheetProps) {
  // A ref, because the choice outlives the tap but changes nothing on screen, and `closed` must
  // read its latest value.
  const chosen = useRef<AttachmentKind | null>(null);
  const options = OPTIONS.filter((option) => withEstimate || option.value !== 'estimate');
  // Runs after each closing, with or without a choice. The ref is emptied before onPick, so
  // opening the sheet again and dismissing it doesn't repeat the last pick.
  const closed = () => {
    const kind = chosen.current;
    chosen.current = null;
    if (kind) onPick(kind);
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} onClosed={closed} title="გაგზავნა">
      {options.map((option, i) => (
        <AttachmentOption
          key={option.value}
          icon={option.icon}
          title={option.title}
          subtitle={option.subtitle}
          divider={i > 0}
          onPress={() => {
            // Stored before onClose, so the kind is already there however soon the sheet reports
            // that it has closed.
            chosen.current = option.value;
            onClose();
          }}
        />
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.6 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  title: { fontSize: 14.5, fontWeight: '600', color: colors.ink },
  subtitle: { fontSize: 12, color: colors.muted },
});
