/*
 * Collects the answers for a new account and hands them, with the chosen role, to the session's
 * register call. useZodForm holds the values, messages and submitting flag, while the role is
 * separate state. Each field reads its message through error() and reports changes through edit(),
 * which both bridge the form's camelCase keys and the server's snake_case names. Nothing here
 * navigates after a success, and switching to sign-in is left to the parent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import {
  EMPTY_REGISTER,
  PHONE_MAX_LENGTH,
  registerRule,
  useZodForm,
  type RegisterFormValues,
} from '@/core/forms';
import type { UserRole } from '@/core/models/users';
import { useAuth } from '@/core/session/AuthProvider';
import { Button } from '@/design/kit';

import { AuthInput } from '../components/AuthInput';
import { fieldError } from '../components/fieldErrors';
import { FormErrorBanner } from '../components/FormErrorBanner';
import { GenderPicker } from './GenderPicker';
import { RoleSwitch } from './RoleSwitch';
import { SwitchModeLink } from '../components/SwitchModeLink';
import { TermsCheckbox } from './TermsCheckbox';

export interface RegisterFormProps {
  /** Read once, when the form is first shown. */
  initialRole: UserRole;
  onSignIn: () => void;
}

/**
 * keyof can also yield number and symbol keys; the intersection keeps the string ones, which
 * fieldError and the name table need.
 */
type Key = keyof RegisterFormValues & string;

/** The name the server gives each field in a refusal. */
const SERVER_NAME: Record<Key, string> = {
  firstName: 'first_name',
  lastName: 'last_name',
  gender: 'gender',
  phone: 'phone',
  password: 'password',
  termsAccepted: 'terms_accepted',
};
/**
 * Tells the form which server names have a place on screen. Derived from the table above, so the
 * two cannot drift apart.
 */
const SHOWN_FIELDS = Object.values(SERVER_NAME);

export function RegisterForm({ initialRole, onSignIn }: RegisterFormProps) {
  const { register } = useAuth();
  // Kept outside the form's values, so switching the role leaves typed answers and messages as
  // they are.
  const [role, setRole] = useState<UserRole>(initialRole);
  const form = useZodForm(registerRule, EMPTY_REGISTER, { shownFields: SHOWN_FIELDS });
  // These refs let the keyboard's next key walk from first name to last name, phone and password.
  // The gender pills are passed over, as they take no typing.
  const lastName = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);

  const error = (key: Key) => fieldError(form.errors, key, SERVER_NAME[key]);
  // An edit removes the field's message under both of its names.
  const edit =
    <K extends Key>(key: K) =>
    (value: RegisterFormValues[K]) => {
      form.setValue(key, value);
      // Gender, phone and password have one name on both sides, so there is no second key to
      // clear. For firstName, a message left under first_name would come back through the fallback
      // in fieldError although the text has changed.
      if (SERVER_NAME[key] !== key) form.clearError(SERVER_NAME[key]);
    };
  // The inner function is made anew on each render, so it sends the role now shown. The button and
  // the password field's done key share this handler.
  const submit = form.handleSubmit((values) => register(role, values));

  // Fields before the password use submitBehavior "submit", which fires the event without
  // blurring, so the keyboard stays up while focus moves on.
  return (
    <View style={styles.form}>
      <RoleSwitch value={role} onChange={setRole} />
      <FormErrorBanner message={form.formError} />
      <View style={styles.names}>
        <View style={styles.half}>
          <AuthInput
            label="სახელი"
            placeholder="დაწერეთ სახელი"
            autoComplete="given-name"
            textContentType="givenName"
            maxLength={60}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastName.current?.focus()}
            value={form.values.firstName}
            onChangeText={edit('firstName')}
            error={error('firstName')}
          />
        </View>
        <View style={styles.half}>
          <AuthInput
            ref={lastName}
            label="გვარი"
            placeholder="დაწერეთ გვარი"
            autoComplete="family-name"
            textContentType="familyName"
            maxLength={60}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => phone.current?.focus()}
            value={form.values.lastName}
            onChangeText={edit('lastName')}
            error={error('lastName')}
          />
        </View>
      </View>
      <GenderPicker value={form.values.gender} onChange={edit('gender')} error={error('gender')} />
      <AuthInput
        ref={phone}
        label="ტელეფონის ნომერი"
        prefix="+995"
        placeholder="დაწერეთ მობილურის ნომერი"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        maxLength={PHONE_MAX_LENGTH}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => password.current?.focus()}
        value={form.values.phone}
        onChangeText={edit('phone')}
        error={error('phone')}
      />
      <AuthInput
        ref={password}
        label="პაროლი"
        placeholder="მინიმუმ 8 სიმბოლო, ასო და ციფრი"
        secret
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="done"
        onSubmitEditing={submit}
        value={form.values.password}
        onChangeText={edit('password')}
        error={error('password')}
      />
      <TermsCheckbox
        checked={form.values.termsAccepted}
        onChange={edit('termsAccepted')}
        error={error('termsAccepted')}
      />
      <Button
        title="ანგარიშის შექმნა"
        loading={form.submitting}
        onPress={submit}
        style={styles.button}
      />
      <SwitchModeLink question="უკვე გაქვს ანგარიში?" action="შესვლა" onPress={onSignIn} />
    </View>
  );
}

/**
 * Both halves have flex 1, so they share the row equally after the gap: in a row 300 wide, each
 * name field gets (300 - 10) / 2 = 145.
 */
const styles = StyleSheet.create({
  form: { gap: 14, paddingTop: 18 },
  names: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  button: { height: 48, borderRadius: 12 },
});
