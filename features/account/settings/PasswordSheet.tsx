import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChangePassword } from '@/core/account';
import { useZodForm } from '@/core/forms';
import { BottomSheet, Button } from '@/design/kit';
import { Field } from '@/design/kit/Field';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Input } from '@/design/kit/Input';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { EMPTY_PASSWORD_CHANGE, passwordRule } from './forms';
import { RevealButton } from './RevealButton';
import { SheetForm } from './SheetForm';

export interface PasswordSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** The password change; a success shows its panel in place, and any close starts afresh. */
export function PasswordSheet({ visible, onClose }: PasswordSheetProps) {
  const [done, setDone] = useState(false);
  const close = () => {
    setDone(false);
    onClose();
  };
  if (done) {
    return (
      <BottomSheet visible={visible} onClose={close} label="პაროლი შეიცვალა">
        <View style={styles.panel}>
          <View style={styles.doneTile} {...HIDDEN_FROM_READERS}>
            <Icon name="checkmark" size={30} color={colors.success} />
          </View>
          <Text style={styles.panelTitle} accessibilityRole="header">
            პაროლი შეიცვალა
          </Text>
          <Text style={styles.panelText}>სხვა მოწყობილობებზე ხელახლა შესვლა დაგჭირდებათ.</Text>
          <Button title="კარგი" onPress={close} style={styles.wide} />
        </View>
      </BottomSheet>
    );
  }
  return (
    <BottomSheet visible={visible} onClose={close} title="პაროლის შეცვლა">
      {visible ? <PasswordForm onSaved={() => setDone(true)} /> : null}
    </BottomSheet>
  );
}

const SHOWN_FIELDS = ['current_password', 'password'];

export interface PasswordFormProps {
  onSaved: () => void;
}

export function PasswordForm({ onSaved }: PasswordFormProps) {
  const change = useChangePassword();
  const form = useZodForm(passwordRule, EMPTY_PASSWORD_CHANGE, { shownFields: SHOWN_FIELDS });
  const [shown, setShown] = useState(false);
  const { values, errors, setValue } = form;
  const submit = form.handleSubmit(async (parsed) => {
    await change.mutateAsync(parsed);
    onSaved();
  });
  const currentError = errors.currentPassword ?? errors.current_password;

  return (
    <SheetForm
      formError={form.formError}
      submitTitle="შეცვლა"
      submitting={form.submitting}
      onSubmit={() => void submit()}
    >
      <Field label="მიმდინარე პაროლი" error={currentError}>
        <Input
          value={values.currentPassword}
          onChangeText={(text) => setValue('currentPassword', text)}
          placeholder="დაწერეთ პაროლი"
          accessibilityLabel="მიმდინარე პაროლი"
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          invalid={!!currentError}
          right={<RevealButton shown={shown} onToggle={() => setShown((s) => !s)} />}
        />
      </Field>
      <Field
        label="ახალი პაროლი"
        hint="მინიმუმ 8 სიმბოლო, ასოები და ციფრები"
        error={errors.password}
      >
        <Input
          value={values.password}
          onChangeText={(text) => setValue('password', text)}
          placeholder="დაწერეთ ახალი პაროლი"
          accessibilityLabel="ახალი პაროლი"
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          invalid={!!errors.password}
        />
      </Field>
    </SheetForm>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 10, paddingTop: 18, paddingBottom: 4 },
  doneTile: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.successSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelTitle: { fontSize: 17, fontWeight: '700', color: colors.ink },
  panelText: { fontSize: 13, lineHeight: 19, color: colors.muted, textAlign: 'center' },
  wide: { alignSelf: 'stretch', marginTop: 8 },
});
