/*
 * Deletes the account after the user has typed the password to confirm. The sheet mounts the form
 * only while visible; the form keeps the password, the refusal and the reveal flag in its own
 * state. A successful deletion leads to the home tab, a lost sign-in is told in an alert, and
 * other failures show under the input so that the user can try again.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeleteAccount } from '@/core/account';
import { showAlert } from '@/core/alert';
import { ApiError } from '@/core/api/ApiError';
import { toStepErrors } from '@/core/api/stepErrors';
import { BottomSheet, Button } from '@/design/kit';
import { IconTile } from '@/design/kit/IconTile';
import { Icon, type IconName } from '@/design/kit/icons';
import { Input } from '@/design/kit/Input';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { RevealButton } from './RevealButton';
import { SheetFrame } from './SheetForm';

export interface DeleteAccountSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** No header: the form's own head names it. The typed password goes at every close. */
export function DeleteAccountSheet({ visible, onClose }: DeleteAccountSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} label="ანგარიშის წაშლა">
      {visible ? <DeleteAccountForm onCancel={onClose} /> : null}
    </BottomSheet>
  );
}

/**
 * The texts are also the React keys of the list, so each must differ.
 */
const DELETED: readonly { icon: IconName; text: string }[] = [
  { icon: 'person-outline', text: 'ანგარიში და პროფილი, ფოტოები' },
  { icon: 'document-text-outline', text: 'განცხადებები და შეთავაზებები' },
  { icon: 'chatbubble-ellipses-outline', text: 'მიმოწერა და გაგზავნილი ფაილები' },
  { icon: 'people-outline', text: 'გამოწერები და შეტყობინებები' },
];

/**
 * The last resort, for an error that yields neither a password message nor a general one, such as
 * a refusal that names only a field this form lacks.
 */
export const NOT_DELETED = 'ვერ წაიშალა. სცადეთ თავიდან.';
// A 401 ends the sign-in and turns the tab guest, which would pass for a deletion.
export const SESSION_LOST = 'ანგარიში არ წაიშალა: შედით ხელახლა და სცადეთ თავიდან.';

export interface DeleteAccountFormProps {
  onCancel: () => void;
}

export function DeleteAccountForm({ onCancel }: DeleteAccountFormProps) {
  const router = useRouter();
  const remove = useDeleteAccount();
  const [password, setPassword] = useState('');
  // null means no refusal. The same value decides whether the text shows and whether the input is
  // marked invalid.
  const [message, setMessage] = useState<string | null>(null);
  const [shown, setShown] = useState(false);

  // Sends the password and sorts the outcome. It catches the mutation's failures itself, which
  // lets the button drop its promise.
  const confirm = async () => {
    // The button is disabled without a password, but the check here also stops a second press
    // while a deletion is still running.
    if (password === '' || remove.isPending) return;
    // Takes away the former refusal, so it is not read as the answer to the new attempt.
    setMessage(null);
    try {
      await remove.mutateAsync(password);
    } catch (error) {
      // Told in an alert because the tab turns guest and an inline message would vanish along with
      // this form. A wrong password does not come this way: it shows under the input.
      if (error instanceof ApiError && error.isUnauthorized) {
        showAlert(SESSION_LOST);
        return;
      }
      // The password's own message comes first, then the general one, then the fixed text. A
      // refusal with only a message for reason ends at NOT_DELETED, while a network failure stops
      // at its connection message.
      const { fields, form } = toStepErrors(error);
      setMessage(fields.password ?? form ?? NOT_DELETED);
      return;
    }
    // Both failure paths return above, so this runs only once the account is deleted.
    router.navigate('/');
  };

  // The red fill is added only once there is a password; until then the button keeps its plain
  // disabled look.
  return (
    <SheetFrame
      bodyStyle={styles.blocks}
      footer={
        <>
          <Button
            title="ანგარიშის სამუდამოდ წაშლა"
            icon="trash-outline"
            disabled={password === ''}
            loading={remove.isPending}
            onPress={() => void confirm()}
            style={password === '' ? undefined : styles.dangerFill}
          />
          <Button title="გაუქმება" variant="ghost" onPress={onCancel} />
        </>
      }
    >
      <View style={styles.head}>
        <IconTile icon="trash-outline" tone="danger" />
        <Text style={styles.title} accessibilityRole="header">
          ანგარიშის წაშლა
        </Text>
        <Text style={styles.lead}>
          ანგარიში წაიშლება სამუდამოდ და მისი აღდგენა შეუძლებელი იქნება.
        </Text>
      </View>
      <View>
        <Text style={styles.listHeading}>წაიშლება:</Text>
        {DELETED.map((entry, i) => (
          <View key={entry.text} style={[styles.item, i > 0 && styles.divider]}>
            <Icon name={entry.icon} size={18} color={colors.muted} />
            <Text style={styles.itemText}>{entry.text}</Text>
          </View>
        ))}
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>დასადასტურებლად დაწერეთ პაროლი</Text>
        <Input
          value={password}
          onChangeText={(text) => {
            // A refusal speaks of the password that was sent, so any edit removes it: going from
            // 'wrong-one1' to 'wrong-one12' clears the message and the invalid mark.
            setPassword(text);
            setMessage(null);
          }}
          placeholder="დაწერეთ პაროლი"
          accessibilityLabel="დასადასტურებლად დაწერეთ პაროლი"
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          invalid={message !== null}
          right={<RevealButton shown={shown} onToggle={() => setShown((s) => !s)} />}
        />
        {message ? (
          <Text style={styles.message} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: 18, paddingTop: 8, paddingBottom: 4 },
  head: { alignItems: 'center', gap: 8 },
  title: { fontSize: 17, fontWeight: '700', color: colors.ink },
  lead: { fontSize: 13, lineHeight: 19, color: colors.muted, textAlign: 'center' },
  listHeading: { fontSize: 12, fontWeight: '700', color: colors.muted, marginBottom: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 9 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  itemText: { fontSize: 13.5, color: colors.ink, flexShrink: 1 },
  field: { gap: 7 },
  label: { fontSize: 12, fontWeight: '600', color: colors.ink },
  message: { fontSize: 11.5, color: textTones.danger },
  dangerFill: { backgroundColor: colors.danger, borderColor: colors.danger },
});
