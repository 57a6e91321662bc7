/*
 * Collects a price list, two price terms and a note for clients, and hands them over as one
 * request. The profile seeds local state on mount; after that, edits stay here until the step is
 * submitted. The add button, a quick chip and a row's edit action all work by setting `target`,
 * which editorRow turns into the row given to PriceEditorSheet. The sheet's answer goes back into
 * `items` through saveRow, and useStepSave gets both the request and onNext. Removing a row
 * changes the local list alone, so nothing is stored at that moment.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Field } from '@/design/kit/Field';
import { Icon } from '@/design/kit/icons';
import { Input } from '@/design/kit/Input';
import { ToggleRow } from '@/design/kit/ToggleRow';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { useSavePrices } from '../bindings';
import type { ServicePrice } from '../model';
import { quickPricesFor } from '../setupTables';
import { PriceEditorSheet } from './PriceEditorSheet';
import { PriceListRow } from './PriceListRow';
import { MAX_PRICE_LINES, quickChips, saveRow } from './priceText';
import { SetupSection } from './SetupSection';
import { StepScaffold } from './StepScaffold';
import type { SetupStepProps } from './stepTypes';
import { useStepSave } from './useStepSave';

/**
 * Shared by the input's maxLength and the counter beside the label, so the two can't drift apart:
 * 120 typed characters show as 120/500.
 */
const NOTE_MAX = 500;
// The step draws no line messages: a refusal of a line becomes the form's message.
const SHOWN_FIELDS: readonly string[] = [];

/**
 * What the sheet is editing: a row already in the list, by position; a new line, by its starting
 * title ('' from the add button, the chip's text from a chip); or nothing.
 */
type Target = { index: number } | { title: string } | null;

/**
 * Works out the sheet's row at each draw instead of keeping a copy, so an index is looked up in
 * the current list.
 */
function editorRow(items: readonly ServicePrice[], target: Target): ServicePrice | null {
  if (!target) return null;
  // A position past the end of the list gives null, the same answer as having no target.
  if ('index' in target) return items[target.index] ?? null;
  // A new line starts at price 0 per m2 with no note. It is not in `items` yet: it joins them
  // through onSave, so closing the sheet adds nothing.
  return { title: target.title, price: 0, unit: 'm2', note: null };
}

/** The price list, the price terms and a note for clients, saved together. */
export function PricesStep({ index, mode, profile, onBack, onNext }: SetupStepProps) {
  const { prices } = profile;
  // This and the states below take their first value from the profile and ignore later changes to
  // it, so a refreshed profile doesn't overwrite what is being typed.
  const [excludesMaterials, setExcludesMaterials] = useState(prices.priceExcludesMaterials);
  const [fixedContract, setFixedContract] = useState(prices.fixedPriceContract);
  // A missing note becomes '' because the text input and the counter need a string; the save turns
  // an empty one back into null.
  const [note, setNote] = useState(prices.priceNote ?? '');
  // Copied, so the local list is an array of its own and not the one held by the profile.
  const [items, setItems] = useState<ServicePrice[]>(() => [...prices.items]);
  const [target, setTarget] = useState<Target>(null);
  const save = useSavePrices();

  // Worked out again at each draw from the profile's categories and the current lines, so the
  // suggestions follow what has been added or removed.
  const chips = quickChips(quickPricesFor(profile.basic.categories), items);
  // At the limit the add button is no longer drawn; the rows keep their edit and remove actions,
  // and removing one brings the button back.
  const full = items.length >= MAX_PRICE_LINES;

  // Failures come back in `errors`, of which this step draws `errors.form` alone, in the scaffold.
  const { errors, submit } = useStepSave(onNext, () => ({
    // Sends the full list along with both switches, not a difference. The note is trimmed first,
    // so one made of spaces goes out as null, while '  call first ' goes out as 'call first'.
    send: () =>
      save.mutateAsync({
        priceExcludesMaterials: excludesMaterials,
        fixedPriceContract: fixedContract,
        priceNote: note.trim() || null,
        items,
      }),
    shownFields: SHOWN_FIELDS,
  }));

  // The sheet comes after the frame, as every sheet comes after what opens it.
  return (
    <>
      <StepScaffold
        index={index}
        mode={mode}
        onBack={onBack}
        onNext={() => void submit()}
        saving={save.isPending}
        error={errors.form}
      >
        <SetupSection title="მომსახურება და ფასები" first>
          {items.length > 0 ? (
            <View>
              {items.map((row, i) => (
                <PriceListRow
                  key={`${i}\n${row.title}`}
                  row={row}
                  onEdit={() => setTarget({ index: i })}
                  onRemove={() => setItems((now) => now.filter((_, at) => at !== i))}
                />
              ))}
            </View>
          ) : null}
          {!full ? (
            <Pressable
              onPress={() => setTarget({ title: '' })}
              accessibilityRole="button"
              style={styles.add}
            >
              <Icon name="add" size={18} color={colors.primary} />
              <Text style={styles.addText}>მომსახურების დამატება</Text>
            </Pressable>
          ) : null}
          {chips.length > 0 ? (
            <View style={styles.quick}>
              <Text style={styles.quickLabel}>ხშირად ამატებენ — შეეხეთ და მიუთითეთ ფასი</Text>
              <View style={styles.chips}>
                {chips.map((title) => (
                  <Pressable
                    key={title}
                    onPress={() => setTarget({ title })}
                    accessibilityRole="button"
                    style={styles.chip}
                  >
                    <Icon name="add" size={14} color={colors.muted} />
                    <Text style={styles.chipText}>{title}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
        </SetupSection>

        <SetupSection title="ფასის პირობები">
          <ToggleRow
            title="ფასი მასალის გარეშე"
            subtitle="კლიენტი მასალას იხდის"
            value={excludesMaterials}
            onChange={setExcludesMaterials}
          />
          <ToggleRow
            title="ფიქსირებული ფასი ხელშეკრულებით"
            subtitle="ფასი არ იცვლება სამუშაოს დაწყების შემდეგ"
            value={fixedContract}
            onChange={setFixedContract}
          />
          <Field label="შენიშვნა კლიენტისთვის" aside={`${note.length}/${NOTE_MAX}`}>
            <Input
              value={note}
              onChangeText={setNote}
              placeholder="დაწერეთ ტექსტი"
              maxLength={NOTE_MAX}
              multiline
              accessibilityLabel="შენიშვნა კლიენტისთვის"
            />
          </Field>
        </SetupSection>
      </StepScaffold>
      <PriceEditorSheet
        row={editorRow(items, target)}
        onClose={() => setTarget(null)}
        onSave={(line) => {
          // Without a target there is no telling whether the line is new or replaces one, so it is
          // dropped. The check also lets the `in` test below run on a non-null value.
          if (!target) return;
          // The updater form works on the latest list. A target of { index: 2 } passes 2 to
          // saveRow; a target holding a title passes 'new'.
          setItems((now) => saveRow(now, 'index' in target ? target.index : 'new', line));
          // Clearing the target makes editorRow return null, the same state as closing the sheet
          // by hand.
          setTarget(null);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    backgroundColor: colors.primarySoft,
  },
  addText: { fontSize: 13.5, fontWeight: '600', color: textTones.primary },
  quick: { gap: spacing.sm },
  quickLabel: { fontSize: 12, color: colors.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    paddingHorizontal: spacing.md,
    paddingVertical: 5,
    borderRadius: radius.pill,
    backgroundColor: colors.track,
  },
  chipText: { fontSize: 12.5, color: colors.ink },
});
