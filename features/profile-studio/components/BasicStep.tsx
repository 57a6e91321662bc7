/*
 * Draws the step with the photos, names, professions and phone number of a master. Names and
 * professions are edited in one local form object, which is checked and sent as a whole when the
 * step is submitted. The photos stand apart: they are drawn from the profile and upload by
 * themselves, so they are not part of the save. The phone number is shown but cannot be edited
 * here. A failed check stops the request, and errors from the check and from the server appear in
 * the same places.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StepErrors } from '@/core/api/stepErrors';
import { formatGeorgianPhone } from '@/core/forms/phone';
import { Field } from '@/design/kit/Field';
import { Icon } from '@/design/kit/icons';
import { Input } from '@/design/kit/Input';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

import { useSaveBasic } from '../bindings';
import type { BasicValues } from '../model';
import { ProfessionsField } from './ProfessionsField';
import { ProfilePhotos } from './ProfilePhotos';
import { StepScaffold } from './StepScaffold';
import type { SetupStepProps } from './stepTypes';
import { useStepSave } from './useStepSave';

/**
 * Caps the typed length of each name, outer blanks included.
 */
const NAME_MAX = 60;
// The read-only field is drawn at 0.7 opacity; this green still reads at 4.5:1 through it.
const VERIFIED_TEXT = '#00461A';
// The wire names this step draws a message under; a 422 naming none of them speaks for the form.
const SHOWN_FIELDS = ['first_name', 'last_name', 'categories', 'categories.0'] as const;

/** The step's own checks, every failure at once; empty when the form may be sent. */
export function checkBasic({ firstName, lastName, categories }: BasicValues): StepErrors['fields'] {
  const fields: StepErrors['fields'] = {};
  // Measured after trimming, so " ა " counts as one letter and is refused although it is three
  // characters long.
  if (firstName.trim().length < 2) fields.first_name = 'შეიყვანე სახელი';
  if (lastName.trim().length < 2) fields.last_name = 'შეიყვანე გვარი';
  // Only an empty list fails here. Whether a slug is known is left to the server.
  if (categories.length === 0) fields.categories = 'აირჩიეთ პროფესია';
  return fields;
}

/** Names, professions, cover and avatar: what a customer sees first. */
export function BasicStep({ index, mode, profile, onBack, onNext }: SetupStepProps) {
  const { basic } = profile;
  // Seeded once: a photo upload that changes the profile leaves typed text alone.
  const [form, setForm] = useState<BasicValues>(() => ({
    firstName: basic.firstName,
    lastName: basic.lastName,
    categories: [...basic.categories],
  }));
  const save = useSaveBasic();

  // The check and the request both read the form of the current render. The check must give null
  // when nothing failed, as an empty set of fields would still be an errors object.
  const { errors, submit } = useStepSave(onNext, () => ({
    check: () => {
      const fields = checkBasic(form);
      // The form message stays null because each local failure already has its place under a
      // field.
      return Object.keys(fields).length > 0 ? { fields, form: null } : null;
    },
    // Trimming happens only in the request, so the inputs keep what was typed. Inner blanks are
    // kept: "  ნიკო  ლოზ " is sent as "ნიკო  ლოზ".
    send: () =>
      save.mutateAsync({
        firstName: form.firstName.trim(),
        lastName: form.lastName.trim(),
        categories: form.categories,
      }),
    shownFields: SHOWN_FIELDS,
  }));

  // The server may refuse the list as a whole or its first entry, and the local check uses the key
  // of the list. There is one place to show it, so the list's message wins when both exist.
  const professionsError = errors.fields.categories ?? errors.fields['categories.0'];

  // Each input replaces only its own key through the updater form of setForm, so the other values
  // of the form carry over. The professions arrive as a whole new list, whose order counts: the
  // first is the main one. The phone comes from the profile and is neither in the form nor in the
  // request, and its badge shows only when the profile marks the number as verified.
  return (
    <StepScaffold
      index={index}
      mode={mode}
      onBack={onBack}
      onNext={() => void submit()}
      saving={save.isPending}
      error={errors.form}
    >
      <ProfilePhotos cover={basic.cover} avatar={basic.avatar} />
      <View style={styles.names}>
        <View style={styles.half}>
          <Field label="სახელი" error={errors.fields.first_name}>
            <Input
              value={form.firstName}
              onChangeText={(firstName) => setForm((f) => ({ ...f, firstName }))}
              placeholder="დაწერეთ სახელი"
              maxLength={NAME_MAX}
              invalid={!!errors.fields.first_name}
              accessibilityLabel="სახელი"
              autoCapitalize="words"
            />
          </Field>
        </View>
        <View style={styles.half}>
          <Field label="გვარი" error={errors.fields.last_name}>
            <Input
              value={form.lastName}
              onChangeText={(lastName) => setForm((f) => ({ ...f, lastName }))}
              placeholder="დაწერეთ გვარი"
              maxLength={NAME_MAX}
              invalid={!!errors.fields.last_name}
              accessibilityLabel="გვარი"
              autoCapitalize="words"
            />
          </Field>
        </View>
      </View>
      <Field
        label="რას აკეთებთ"
        hint="პირველი იქნება თქვენი მთავარი პროფესია"
        error={professionsError}
      >
        <ProfessionsField
          value={form.categories}
          onChange={(categories) => setForm((f) => ({ ...f, categories }))}
          invalid={!!professionsError}
        />
      </Field>
      <Field label="ტელეფონის ნომერი">
        <Input
          value={formatGeorgianPhone(basic.phone)}
          editable={false}
          accessibilityLabel="ტელეფონის ნომერი"
          right={
            basic.phoneVerified ? (
              <View style={styles.verified}>
                <Icon name="checkmark-circle" size={14} color={colors.success} />
                <Text style={styles.verifiedText}>დადასტურებული</Text>
              </View>
            ) : null
          }
        />
      </Field>
    </StepScaffold>
  );
}

/**
 * The two halves share the row equally, whatever the length of the names in them.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: spacing.md },
  verifiedText: { fontSize: 12, fontWeight: '600', color: VERIFIED_TEXT },
});
