/*
 * Renders one setup step as a single editable copy of the profile's details. Each control reports
 * its new value upward, the value is merged into the form state, and the next render feeds it back
 * down to the controls. Submitting goes through useStepSave, which is given a check and a send
 * built from the current form and hands back the errors shown beside the fields and at the
 * scaffold. The hours switch is held apart from the form, and both are passed to the check, so
 * they have to change together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Choices } from '@/design/kit/Choices';
import { Field } from '@/design/kit/Field';
import { Input } from '@/design/kit/Input';
import { ToggleRow } from '@/design/kit/ToggleRow';
import { spacing } from '@/design/tokens';

import { useSaveDetails } from '../bindings';
import type { MyProfileDetails } from '../model';
import { WARRANTY_OPTIONS } from '../setupTables';
import { CitiesField } from './CitiesField';
import {
  chooseTeam,
  checkDetails,
  detailsShownFields,
  hasHours,
  isPaymentChosen,
  isTeamChosen,
  PAYMENT_CHOICES,
  pressPayment,
  TEAM_OPTIONS,
  WORK_PLACE_OPTIONS,
  withHours,
} from './detailsForm';
import { SetupSection } from './SetupSection';
import { StepScaffold } from './StepScaffold';
import type { SetupStepProps } from './stepTypes';
import { useStepSave } from './useStepSave';
import { Stepper } from './Stepper';
import { WorkTimeEditor } from './WorkTimeEditor';

/**
 * Reaches the address input only as its maxLength. An address already stored in the profile enters
 * the form uncut, whatever its length.
 */
const ADDRESS_MAX = 160;

/** Where and when the master works, experience, team and terms. */
export function DetailsStep({ index, mode, profile, onBack, onNext }: SetupStepProps) {
  // The copy is taken once, on mount, so a profile that refreshes while the step is open does not
  // overwrite what was typed. It is a shallow copy: arrays such as cities are still the profile's
  // own and have to be replaced, not mutated.
  const [form, setForm] = useState<MyProfileDetails>(() => ({ ...profile.details }));
  // Read from the profile once and afterwards set only by the toggle. Because it is not derived
  // from the form, clearing the last day in the editor does not fold the editor away.
  const [hoursOn, setHoursOn] = useState(() => hasHours(profile.details));
  const save = useSaveDetails();
  // Merging into the latest state keeps two changes made in the same batch; spreading the rendered
  // form would lose the first. A key in the patch replaces the old value whole, so cities and
  // servesAllCities travel in one patch to stay in step. Keys outside the patch survive: choosing
  // 'on_site' hides the address input but leaves workshopAddress in the form, and it reappears
  // when another work place is chosen.
  const change = (patch: Partial<MyProfileDetails>) => setForm((now) => ({ ...now, ...patch }));

  // onNext is handed to the hook and not called here, so pressing the scaffold's button runs
  // submit and does not move on directly. The callback closes over form and hoursOn of this
  // render, which keeps the check, the sent data and the shown fields on the same values.
  const { errors, submit } = useStepSave(onNext, () => ({
    check: () => checkDetails(form, hoursOn),
    // mutateAsync returns a promise that rejects on failure, which gives the hook an outcome to
    // wait for; mutate would return nothing.
    send: () => save.mutateAsync(form),
    shownFields: detailsShownFields(hoursOn),
  }));

  // Errors are keyed by snake_case names such as 'workshop_address', not by the form's camelCase
  // keys. The work time editor has room for one message, so 'works_from' is shown before
  // 'works_to' when both are set.
  const fieldError = (name: string) => errors.fields[name];

  return (
    <StepScaffold
      index={index}
      mode={mode}
      onBack={onBack}
      onNext={() => void submit()}
      saving={save.isPending}
      error={errors.form}
    >
      <SetupSection title="სად მუშაობთ" first>
        <Field
          label="სამუშაო ადგილი"
          description="ადგილზე — მიდიხართ დამკვეთთან; სახელოსნოში — დამკვეთი მოდის თქვენთან"
          error={fieldError('workshop_address')}
        >
          <Choices
            layout="row"
            options={WORK_PLACE_OPTIONS}
            isSelected={(value) => value === form.worksAt}
            onPress={(worksAt) => change({ worksAt })}
          />
          {form.worksAt !== 'on_site' ? (
            <Input
              value={form.workshopAddress}
              onChangeText={(workshopAddress) => change({ workshopAddress })}
              placeholder="დაწერეთ სახელოსნოს მისამართი"
              maxLength={ADDRESS_MAX}
              invalid={!!fieldError('workshop_address')}
              accessibilityLabel="სახელოსნოს მისამართი"
            />
          ) : null}
        </Field>
        <Field
          label="აირჩიე ქალაქები"
          description="მონიშნე ყველა ქალაქი, სადაც შეგიძლია მუშაობა"
          error={fieldError('cities')}
        >
          <CitiesField
            cities={form.cities}
            servesAll={form.servesAllCities}
            onChange={(cities, servesAllCities) => change({ cities, servesAllCities })}
          />
        </Field>
      </SetupSection>

      <SetupSection title="სამუშაო დრო">
        <ToggleRow
          title="მივუთითებ დღეებს და საათებს"
          subtitle={hoursOn ? 'დამკვეთები ნახავენ, როდის ხართ ხელმისაწვდომი' : 'სურვილისამებრ'}
          value={hoursOn}
          onChange={(on) => {
            // Both setters run in one event and React batches them, so no render shows the switch
            // on with the form still in its old state.
            setHoursOn(on);
            // The new switch value is passed on directly, because hoursOn still holds the old one
            // inside this handler.
            setForm((now) => withHours(now, on));
          }}
        />
        {hoursOn ? (
          <WorkTimeEditor
            days={form.workDays}
            from={form.worksFrom}
            to={form.worksTo}
            error={fieldError('works_from') ?? fieldError('works_to')}
            onDays={(workDays) => change({ workDays })}
            onFrom={(worksFrom) => change({ worksFrom })}
            onTo={(worksTo) => change({ worksTo })}
          />
        ) : null}
      </SetupSection>

      <SetupSection title="გამოცდილება">
        <Field label="რამდენი წელია მუშაობთ">
          <Stepper
            label="რამდენი წელია მუშაობთ"
            value={form.experienceYears}
            min={0}
            max={60}
            format={(n) => `${n} წელი`}
            onChange={(experienceYears) => change({ experienceYears })}
          />
        </Field>
        <Field label="ვინ მუშაობს">
          <View style={styles.column}>
            <Choices
              layout="row"
              options={TEAM_OPTIONS}
              isSelected={(choice) => isTeamChosen(form, choice)}
              onPress={(choice) => setForm((now) => chooseTeam(now, choice))}
            />
            {form.teamSize !== null ? (
              <Stepper
                label="ბრიგადის ზომა"
                value={form.teamSize}
                min={2}
                max={50}
                format={(n) => `${n} ადამიანი`}
                onChange={(teamSize) => change({ teamSize })}
              />
            ) : null}
          </View>
        </Field>
      </SetupSection>

      <SetupSection title="პირობები">
        <Field label="გარანტია">
          <Choices
            layout="row"
            options={WARRANTY_OPTIONS}
            isSelected={(months) => months === form.warrantyMonths}
            onPress={(warrantyMonths) => change({ warrantyMonths })}
          />
        </Field>
        <Field label="ანგარიშსწორება" aside="შეგიძლიათ რამდენიმე">
          <Choices
            options={PAYMENT_CHOICES}
            isSelected={(choice) => isPaymentChosen(form.paymentMethods, choice)}
            onPress={(choice) =>
              setForm((now) => ({
                ...now,
                paymentMethods: pressPayment(now.paymentMethods, choice),
              }))
            }
          />
        </Field>
      </SetupSection>
    </StepScaffold>
  );
}

/**
 * Spaces the team choices from the size stepper, which is drawn only while teamSize is not null.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
