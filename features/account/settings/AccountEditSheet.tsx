/*
 * Lets the user edit their names and e-mail in a bottom sheet, with the phone number shown but
 * locked. The sheet mounts its form only while visible, so anything typed and not saved goes when
 * it closes. On submit the form hands the parsed values to the account mutation, and once that
 * resolves it calls onSaved, which here is the sheet's own onClose.
 */
import { useUpdateAccount } from '@/core/account';
import { formatGeorgianPhone, useZodForm } from '@/core/forms';
import type { AuthUser } from '@/core/models/users';
import { BottomSheet } from '@/design/kit';
import { Field } from '@/design/kit/Field';
import { Input } from '@/design/kit/Input';

import { accountRule, NAME_MAX } from './forms';
import { SheetForm } from './SheetForm';

export interface AccountEditSheetProps {
  user: AuthUser;
  visible: boolean;
  onClose: () => void;
}

/** The personal-data sheet; its form is made afresh from the user at every opening. */
export function AccountEditSheet({ user, visible, onClose }: AccountEditSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="პირადი მონაცემები">
      {visible ? <AccountForm user={user} onSaved={onClose} /> : null}
    </BottomSheet>
  );
}

// A refusal naming none of these still speaks, as the form's message.
const SHOWN_FIELDS = ['first_name', 'last_name', 'email'];

export interface AccountFormProps {
  user: AuthUser;
  /**
   * Runs after the update has resolved; a refused save never reaches it, so the sheet stays open
   * with its errors.
   */
  onSaved: () => void;
}

export function AccountForm({ user, onSaved }: AccountFormProps) {
  const update = useUpdateAccount();
  // A user without an e-mail starts with '', because the input and the rule both work on strings.
  const form = useZodForm(
    accountRule,
    { firstName: user.firstName, lastName: user.lastName, email: user.email ?? '' },
    { shownFields: SHOWN_FIELDS },
  );
  const { values, errors, setValue } = form;
  // The awaited mutation must come before onSaved: a rejection leaves this callback early, and the
  // form then shows the refusal instead of closing.
  const submit = form.handleSubmit(async (parsed) => {
    await update.mutateAsync(parsed);
    onSaved();
  });
  // The rule reports under the camelCase key and the server under the snake_case one. Both belong
  // to one input, and the rule's message wins when both are set.
  const firstNameError = errors.firstName ?? errors.first_name;
  const lastNameError = errors.lastName ?? errors.last_name;

  // The e-mail is trimmed at each change, so typing only spaces leaves ''. Names stay as typed
  // here, inner and outer spaces included, and the rule trims them.
  return (
    <SheetForm
      formError={form.formError}
      submitTitle="შენახვა"
      submitting={form.submitting}
      onSubmit={() => void submit()}
    >
      <Field label="სახელი" error={firstNameError}>
        <Input
          value={values.firstName}
          onChangeText={(text) => setValue('firstName', text)}
          placeholder="დაწერეთ სახელი"
          accessibilityLabel="სახელი"
          maxLength={NAME_MAX}
          invalid={!!firstNameError}
        />
      </Field>
      <Field label="გვარი" error={lastNameError}>
        <Input
          value={values.lastName}
          onChangeText={(text) => setValue('lastName', text)}
          placeholder="დაწერეთ გვარი"
          accessibilityLabel="გვარი"
          maxLength={NAME_MAX}
          invalid={!!lastNameError}
        />
      </Field>
      <Field label="ელ-ფოსტა" aside="არასავალდებულო" error={errors.email}>
        <Input
          value={values.email}
          onChangeText={(text) => setValue('email', text.trim())}
          placeholder="დაწერეთ ელ-ფოსტა"
          accessibilityLabel="ელ-ფოსტა"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          invalid={!!errors.email}
        />
      </Field>
      <Field label="ტელეფონი" hint="ნომრით შედიხართ ანგარიშში, ამიტომ მისი შეცვლა აქ არ შეიძლება">
        <Input
          value={formatGeorgianPhone(user.phone)}
          editable={false}
          accessibilityLabel="ტელეფონი"
        />
      </Field>
    </SheetForm>
  );
}
