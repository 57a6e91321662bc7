/*
 * Asks where and when the work is to be done: a city from the catalogue, a free-text area and one
 * of the fixed timeframes. The draft from the parent is the only source of what is selected; each
 * control reports a single changed key through onChange and then shows the value that comes back.
 * Cities are loaded here for the select, while the timeframes come from the model as a constant
 * list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useCities } from '@/core/catalogue';
import { SelectField } from '@/design/kit';
import { Field } from '@/design/kit/Field';
import { Input } from '@/design/kit/Input';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { TIMEFRAMES, type JobPostDraft } from '../model';
import { AREA_MAX } from './draft';
import { StepCard } from './StepCard';

export interface PlaceStepProps {
  draft: JobPostDraft;
  /**
   * Gets only the changed key, such as { city } or { area }; the parent merges it, so the other
   * answers stay.
   */
  onChange: (change: Partial<JobPostDraft>) => void;
}

export function PlaceStep({ draft, onChange }: PlaceStepProps) {
  const cities = useCities();
  // The draft stores the slug and the customer sees the name. Until the cities arrive the list is
  // empty, so the field is drawn with nothing to choose from.
  const options = (cities.data ?? []).map((city) => ({ value: city.slug, label: city.name }));
  // The area is labelled as optional and is passed on as typed, spaces included; only its length
  // is limited here.
  return (
    <StepCard
      icon="location-outline"
      title="ადგილი და დრო"
      subtitle="სად და როდის უნდა შესრულდეს სამუშაო."
    >
      <Field label="ქალაქი">
        <SelectField
          title="ქალაქი"
          placeholder="აირჩიეთ ქალაქი"
          value={draft.city}
          options={options}
          onChange={(city) => onChange({ city })}
        />
      </Field>

      <Field label="უბანი" aside="არასავალდებულო">
        <Input
          value={draft.area}
          onChangeText={(area) => onChange({ area })}
          placeholder="დაწერეთ უბანი"
          maxLength={AREA_MAX}
          accessibilityLabel="უბანი"
        />
      </Field>

      <Field label="როდის გჭირდება?">
        <View style={styles.options} accessibilityRole="radiogroup">
          {TIMEFRAMES.map((option) => {
            // Worked out from the draft for each option, so at most one is marked as long as the
            // option values differ. A timeframe that matches none of them leaves all the circles
            // empty.
            const selected = option.value === draft.timeframe;
            // A Pressable has no radio behaviour of its own, so the role and the checked state are
            // set by hand for screen readers. Pressing the selected option again sends the same
            // value and does not clear it.
            return (
              <Pressable
                key={option.value}
                onPress={() => onChange({ timeframe: option.value })}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ selected, checked: selected }}
                aria-checked={selected}
                style={[styles.option, selected && styles.optionSelected]}
              >
                <View style={[styles.circle, selected && styles.circleSelected]}>
                  {selected ? <View style={styles.dot} /> : null}
                </View>
                <View style={styles.texts}>
                  <Text style={styles.label}>{option.label}</Text>
                  <Text style={styles.hint}>{option.hint}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </Field>
    </StepCard>
  );
}

/**
 * The text column takes the width left beside the circle, so long hints wrap inside the option.
 */
const styles = StyleSheet.create({
  options: { gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 11,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  optionSelected: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 13, fontWeight: '600', color: colors.ink },
  hint: { fontSize: 11.5, color: colors.muted },
});
