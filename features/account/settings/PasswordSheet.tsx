/*
 * Changes the password from the current one and a new one, then swaps the form for a panel
 * confirming it. The outer component holds whether the change is done, and the form reports
 * success to it through onSaved. The sheet closes only when the user dismisses the form or the
 * panel.
 */
import { useState } from 'react';

import { useChangePassword } from '@/core/account';
import { useZodForm } from '@/core/forms';
import { BottomSheet } from '@/design/kit';
import { DonePanel } from '@/design/kit/DonePanel';
import { Field } from '@/design/kit/Field';
import { Input } from '@/design/kit/Input';

import { EMPTY_PASSWORD_CHANGE, passwordRule } from './forms';
import { RevealButton } from './RevealButton';
import { SheetForm } from './SheetForm';

export interface PasswordSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** The password change; a success shows its panel in place, and any close starts afresh. */
export function PasswordSheet({ visible, onClose }: PasswordSheetProps) {
  // Kept here and not in the form, because the form unmounts as soon as the panel takes its place.
  const [done, setDone] = useState(false);
  // Both versions of the sheet close through this. Without the reset, the next opening would show
  // the success panel instead of an empty form.
  const close = () => {
    setDone(false);
    onClose();
  };
  if (done) {
    return (
      <BottomSheet visible={visible} onClose={close} label="პაროლი შეიცვალა">
        <DonePanel
          icon="checkmark"
          title="პაროლი შეიცვალა"
          text="სხვა მოწყობილობებზე ხელახლა შესვლა დაგჭირდებათ."
          onDone={close}
        />
      </BottomSheet>
    );
  }
  return (
    <BottomSheet visible={visible} onClose={close} title="პაროლის შეცვლა">
      {visible ? <PasswordForm onSaved={() => setDone(true)} /> : null}
    </BottomSheet>
  );
}

/**
 * These are the server's names for the fields; the first differs from the form's own
 * currentPassword.
 */
const SHOWN_FIELDS = ['current_password', 'password'];

export interface PasswordFormProps {
  /**
   * Called after the server has accepted the change. It brings up the panel and does not close the
   * sheet.
   */
  onSaved: () => void;
}

export function PasswordForm({ onSaved }: PasswordFormProps) {
  const change = useChangePassword();
  const form = useZodForm(passwordRule, EMPTY_PASSWORD_CHANGE, { shownFields: SHOWN_FIELDS });
  // One flag drives both inputs, so a single reveal button, placed in the first, is enough.
  const [shown, setShown] = useState(false);
  const { values, errors, setValue } = form;
  // A rejected change skips onSaved, so the form stays mounted and keeps what was typed, for
  // instance when the current password is wrong.
  const submit = form.handleSubmit(async (parsed) => {
    await change.mutateAsync(parsed);
    onSaved();
  });
  // The rule and the server name this field differently, so both keys are read. The new password
  // is called password by both and needs no such fallback.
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
