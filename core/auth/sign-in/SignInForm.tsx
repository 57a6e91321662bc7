/*
 * Collects a phone number and a password, validates them with the shared sign-in rule and hands
 * them to the session's signIn. Each keystroke goes into the form state, and errors come back from
 * it either under a field or in the banner on top. The button and the password field's keyboard
 * key share one submit handler. With the mock switch on, a line of demo credentials is drawn at
 * the bottom.
 */
import { useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { env } from '@/core/config/env';
import { demoAccounts, type DemoAccounts } from '@/core/demoAccounts';
import {
  EMPTY_SIGN_IN,
  PHONE_MAX_LENGTH,
  formatGeorgianPhone,
  signInRule,
  useZodForm,
} from '@/core/forms';
import type { UserRole } from '@/core/models/users';
import { useAuth } from '@/core/session/AuthProvider';
import { Button } from '@/design/kit';
import { Text } from '@/design/Text';
import { textTones } from '@/design/tokens/textTone';

import { AuthInput } from '../components/AuthInput';
import { FormErrorBanner } from '../components/FormErrorBanner';
import { SwitchModeLink } from '../components/SwitchModeLink';

export interface SignInFormProps {
  onRegister: () => void;
}

/**
 * Typed as a Record over UserRole, so a role added there won't compile until it has a word here.
 */
const ROLE_WORD: Record<UserRole, string> = { customer: 'კლიენტი', master: 'ხელოსანი' };

/** "555 00 00 01 (კლიენტი) · 555 00 00 02 (ხელოსანი) · {password}" */
export function demoHintText(demo: DemoAccounts | null): string | null {
  if (!demo) return null;
  // The literal order fixes customer before master, whatever the order of the accounts. A role
  // without an account adds an empty list, which flatMap drops, so no gap or stray separator
  // remains.
  const numbers = (['customer', 'master'] as const).flatMap((role) => {
    const account = demo.accounts.find((a) => a.role === role);
    return account ? [`${formatGeorgianPhone(account.phone)} (${ROLE_WORD[role]})`] : [];
  });
  // Without a number the password alone would be of no use, so the hint is left out altogether.
  if (numbers.length === 0) return null;
  return [...numbers, demo.password].join(' · ');
}

// The test backend fills the accessor when it loads, possibly after the first draw.
const noDemo = () => null;
/**
 * Subscribes before looking at the switch, because hooks must run in the same order on every
 * render. noDemo is the server snapshot, so server rendering and hydration start without a hint.
 */
function useDemoHint(): string | null {
  const demo = useSyncExternalStore(demoAccounts.subscribe, demoAccounts.get, noDemo);
  return env.useMocks ? demoHintText(demo) : null;
}

/**
 * Names the values that have an input with an error slot below. Kept outside the component so that
 * renders share one array.
 */
const SHOWN_FIELDS = ['phone', 'password'];

export function SignInForm({ onRegister }: SignInFormProps) {
  const { signIn } = useAuth();
  const form = useZodForm(signInRule, EMPTY_SIGN_IN, { shownFields: SHOWN_FIELDS });
  // Lets the phone field's "next" key move the focus to the password.
  const password = useRef<TextInput>(null);
  const hint = useDemoHint();
  const submit = form.handleSubmit(signIn);

  return (
    <View style={styles.form}>
      <FormErrorBanner message={form.formError} />
      <AuthInput
        label="ტელეფონის ნომერი"
        prefix="+995"
        placeholder="5XX XX XX XX"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        maxLength={PHONE_MAX_LENGTH}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => password.current?.focus()}
        value={form.values.phone}
        onChangeText={(text) => form.setValue('phone', text)}
        error={form.errors.phone}
      />
      <AuthInput
        ref={password}
        label="პაროლი"
        placeholder="დაწერეთ პაროლი"
        secret
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={submit}
        value={form.values.password}
        onChangeText={(text) => form.setValue('password', text)}
        error={form.errors.password}
      />
      <Button title="შესვლა" loading={form.submitting} onPress={submit} style={styles.button} />
      <SwitchModeLink question="არ გაქვს ანგარიში?" action="რეგისტრაცია" onPress={onRegister} />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14, paddingTop: 18 },
  button: { height: 48, borderRadius: 12 },
  hint: { fontSize: 10.5, color: textTones.placeholder, textAlign: 'center' },
});
