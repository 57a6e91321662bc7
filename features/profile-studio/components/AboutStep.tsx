/*
 * Draws the step where a master writes a bio and picks what the service includes. The typed bio,
 * the chosen services and the unfinished own entry live in local state seeded from the profile,
 * and nothing reaches the server until the step is submitted. Chip presses and own entries both
 * change the one services list through pure helpers, and the chips are drawn again from that list.
 * Submitting checks the bio first, then sends both values together; errors come back either under
 * the bio or as the message of the whole form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/design/kit';
import { Field } from '@/design/kit/Field';
import { Icon } from '@/design/kit/icons';
import { Input } from '@/design/kit/Input';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { useSaveAbout } from '../bindings';
import { BIO_MAX } from '../setupTables';
import { addCustom, BIO_TOO_SHORT, checkBio, serviceChips, toggleService } from './aboutForm';
import { StepScaffold } from './StepScaffold';
import type { SetupStepProps } from './stepTypes';
import { useStepSave } from './useStepSave';

/**
 * Limits what can be typed into the entry input, counted before its blanks are tidied.
 */
const ENTRY_MAX = 60;
/**
 * Only the bio has a place for its own message. A refusal of included_services.0 is therefore
 * shown as the form message.
 */
const SHOWN_FIELDS = ['bio'];

/** The bio and what the service includes. */
export function AboutStep({ index, mode, profile, onBack, onNext }: SetupStepProps) {
  const [bio, setBio] = useState(profile.about.bio ?? '');
  // A copy, so the working list is separate from the array held in the profile.
  const [services, setServices] = useState<string[]>(() => [...profile.about.includedServices]);
  const [entry, setEntry] = useState('');
  const save = useSaveAbout();

  // The helper decides both results at once: the new list and what stays in the input. An entry
  // that is too short comes back unchanged to be finished, while one that is added, already chosen
  // or over the cap empties the input.
  const add = () => {
    const next = addCustom(services, entry);
    setServices(next.services);
    setEntry(next.entry);
  };

  // The check gets the bio as typed and the request gets it trimmed. The services go in the order
  // they were chosen, which differs from the order of the chips on screen.
  const { errors, submit } = useStepSave(onNext, () => ({
    check: () => checkBio(bio),
    send: () => save.mutateAsync({ bio: bio.trim(), includedServices: services }),
    shownFields: SHOWN_FIELDS,
  }));

  const bioError = errors.fields.bio;

  // The counter uses the raw length, the same measure as maxLength, so it can reach 800/800 but
  // not pass it. Chip texts serve as React keys, so the list must not hold the same text twice. An
  // own entry that is unticked leaves the list and its chip goes with it, while a suggestion keeps
  // its chip.
  return (
    <StepScaffold
      index={index}
      mode={mode}
      onBack={onBack}
      onNext={() => void submit()}
      saving={save.isPending}
      error={errors.form}
    >
      <Field
        label="ჩემს შესახებ"
        aside={`${bio.length}/${BIO_MAX}`}
        hint={BIO_TOO_SHORT}
        error={bioError}
      >
        <Input
          value={bio}
          onChangeText={setBio}
          placeholder="დაწერეთ ტექსტი"
          maxLength={BIO_MAX}
          multiline
          invalid={!!bioError}
          accessibilityLabel="ჩემს შესახებ"
        />
      </Field>
      <Field
        label="რა შედის მომსახურებაში"
        aside={services.length > 0 ? `${services.length} მონიშნული` : undefined}
      >
        <View style={styles.chips}>
          {serviceChips(services).map((text) => (
            <ServiceChip
              key={text}
              text={text}
              ticked={services.includes(text)}
              onPress={() => setServices((now) => toggleService(now, text))}
            />
          ))}
        </View>
        <View style={styles.entryRow}>
          <View style={styles.entry}>
            <Input
              value={entry}
              onChangeText={setEntry}
              placeholder="დაწერეთ სხვა"
              maxLength={ENTRY_MAX}
              returnKeyType="done"
              onSubmitEditing={add}
              accessibilityLabel="სხვა მომსახურება"
            />
          </View>
          <Button title="დამატება" variant="dark" onPress={add} style={styles.addButton} />
        </View>
      </Field>
    </StepScaffold>
  );
}

/**
 * Holds no state: the tick comes from the services list, so a press that the cap turns down leaves
 * the chip unticked.
 */
function ServiceChip({
  text,
  ticked,
  onPress,
}: {
  text: string;
  ticked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      style={[styles.chip, ticked && styles.chipTicked]}
    >
      <Icon
        name={ticked ? 'checkmark' : 'add'}
        size={14}
        color={ticked ? colors.primary : colors.muted}
      />
      <Text style={[styles.chipText, ticked && styles.chipTextTicked]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The chips wrap onto new lines, while the entry input takes the width the add button leaves.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    minHeight: 34,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  chipTicked: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  chipText: { fontSize: 12.5, color: colors.ink },
  chipTextTicked: { color: textTones.primary, fontWeight: '600' },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  entry: { flex: 1 },
  addButton: { paddingHorizontal: spacing.lg },
});
