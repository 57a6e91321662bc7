/*
 * Draws a profile's message and call buttons and picks what the call button does from two props.
 * `onCall` decides between a sheet of choices and working on the phone number directly; `phone`
 * decides whether that number is asked for or dialled. The number is held by the parent, so a
 * reveal shows up here as a changed prop, which updates the labels.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatGeorgianPhone } from '@/core/forms/phone';
import { ActionSheet, Button, type ActionSheetOption } from '@/design/kit';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { dial } from './dial';

export interface ContactActionsProps {
  /**
   * Null means not revealed yet. The checks compare with null, so any string counts as a number to
   * show.
   */
  phone: string | null;
  revealing: boolean;
  /** Without it there is no message button. */
  onMessage?: () => void;
  onRevealPhone: () => void;
  /** Without it there is no call sheet: the button reveals and dials the number. */
  onCall?: (video: boolean) => void;
  /**
   * Draws the buttons without letting them take touches, and adds a hint below them.
   */
  preview: boolean;
}

/** Message, and call through the app or on the phone. */
export function ContactActions({
  phone,
  revealing,
  onMessage,
  onRevealPhone,
  onCall,
  preview,
}: ContactActionsProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // A press without a number only asks for it; dialling takes another press, once `phone` has
  // arrived.
  const dialOrReveal = () => (phone !== null ? dial(phone) : onRevealPhone());

  // With a sheet the title stays general. Without one it is the number itself, so "+995599000003"
  // reads "599 00 00 03", or the offer to show it.
  const callTitle = onCall
    ? 'დარეკვა'
    : phone !== null
      ? formatGeorgianPhone(phone)
      : 'ნომრის ჩვენება';
  const options: ActionSheetOption[] = onCall
    ? [
        { label: 'ზარი აპით · უფასო', icon: 'call-outline', onPress: () => onCall(false) },
        { label: 'ვიდეოზარი', icon: 'videocam-outline', onPress: () => onCall(true) },
        {
          label: phone !== null ? `ნომერზე · ${formatGeorgianPhone(phone)}` : 'ნომრის ჩვენება',
          icon: 'keypad-outline',
          onPress: dialOrReveal,
        },
      ]
    : [];

  return (
    <View>
      <View style={[styles.row, preview && styles.inert]}>
        {onMessage ? (
          <Button
            compact
            title="შეტყობინება"
            icon="chatbubbles-outline"
            onPress={onMessage}
            style={styles.button}
          />
        ) : null}
        <Button
          compact
          variant="outline"
          title={callTitle}
          icon="call"
          iconColor={colors.primary}
          loading={revealing}
          onPress={onCall ? () => setSheetOpen(true) : dialOrReveal}
          style={styles.button}
        />
      </View>
      {preview ? <Text style={styles.hint}>ასე ხედავენ თქვენს პროფილს სხვები</Text> : null}
      {onCall ? (
        <ActionSheet
          visible={sheetOpen}
          title="დარეკვა"
          options={options}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  inert: { pointerEvents: 'none' },
  button: { flex: 1, height: 40 },
  hint: { marginTop: 6, fontSize: 11, color: colors.muted, textAlign: 'center' },
});
