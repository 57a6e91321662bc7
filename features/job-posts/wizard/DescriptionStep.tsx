/*
 * Collects the texts and photos of a job post, plus whatever extra fields the chosen profession's
 * sphere asks for. Every input shows a value from the draft and reports its edits through
 * onChange, so nothing is stored here and the input survives moving between steps. The length
 * limits come from the draft rules and serve both the inputs and the counters beside their labels.
 */
import { StyleSheet, View } from 'react-native';

import type { SphereField } from '@/core/catalogue/model';
import { Chip } from '@/design/kit';
import { Field } from '@/design/kit/Field';
import { Input } from '@/design/kit/Input';

import type { JobPostDraft } from '../model';
import { DESCRIPTION_MAX, PHOTOS_MAX, TITLE_MAX, titleSuggestions } from './draft';
import { PhotoPickerGrid } from './PhotoPickerGrid';
import { StepCard } from './StepCard';

export interface DescriptionStepProps {
  draft: JobPostDraft;
  /** The extra fields of the chosen profession's sphere. */
  fields: readonly SphereField[];
  /**
   * Takes only the keys that changed. `details` is replaced as a whole, so the inputs below copy
   * the existing entries first: editing one extra field would otherwise drop the answers to the
   * others.
   */
  onChange: (change: Partial<JobPostDraft>) => void;
}

/**
 * A count of characters, not a highest value: four digits allow up to 9999.
 */
const NUMERIC_DETAIL_MAX = 4;
const TEXT_DETAIL_MAX = 40;

export function DescriptionStep({ draft, fields, onChange }: DescriptionStepProps) {
  // Depends on the category picked earlier. Pressing a suggestion replaces the whole title and
  // does not add to it; with an empty list the row of chips is left out.
  const suggestions = titleSuggestions(draft.category);
  // An extra field not yet touched has no entry in `details`, so it falls back to an empty string
  // and its input stays controlled.
  return (
    <StepCard
      icon="document-text-outline"
      title="აღწერა"
      subtitle="მოკლე სათაური და დეტალები. ფოტოები ხელოსანს ფასის დადგენაში დაეხმარება."
    >
      {fields.map((field) => (
        <Field key={field.key} label={field.label}>
          <Input
            value={draft.details[field.key] ?? ''}
            onChangeText={(text) => onChange({ details: { ...draft.details, [field.key]: text } })}
            placeholder={field.placeholder}
            keyboardType={field.numeric ? 'number-pad' : 'default'}
            maxLength={field.numeric ? NUMERIC_DETAIL_MAX : TEXT_DETAIL_MAX}
            accessibilityLabel={field.label}
          />
        </Field>
      ))}

      <Field label="სათაური" aside={`${draft.title.length} / ${TITLE_MAX}`}>
        <Input
          value={draft.title}
          onChangeText={(title) => onChange({ title })}
          placeholder="დაწერეთ სათაური"
          maxLength={TITLE_MAX}
          accessibilityLabel="სათაური"
        />
        {suggestions.length > 0 ? (
          <View style={styles.suggestions}>
            {suggestions.map((title) => (
              <Chip
                key={title}
                label={title}
                icon="add"
                tone="outline"
                onPress={() => onChange({ title })}
              />
            ))}
          </View>
        ) : null}
      </Field>

      <Field label="აღწერა" aside={`${draft.description.length} / ${DESCRIPTION_MAX}`}>
        <Input
          value={draft.description}
          onChangeText={(description) => onChange({ description })}
          placeholder="დაწერეთ ტექსტი"
          maxLength={DESCRIPTION_MAX}
          multiline
          accessibilityLabel="აღწერა"
        />
      </Field>

      <Field
        label="ფოტოები"
        aside={`${draft.photos.length} / ${PHOTOS_MAX} ფოტო`}
        hint="ფოტოებით ხელოსანი უფრო ზუსტ ფასს შემოგთავაზებს"
      >
        <PhotoPickerGrid
          photos={draft.photos}
          max={PHOTOS_MAX}
          onChange={(photos) => onChange({ photos })}
        />
      </Field>
    </StepCard>
  );
}

const styles = StyleSheet.create({
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
