/*
 * Edits one price line in local state and hands it over only when the save button is pressed. The
 * price is kept as typed text, and each render derives from it the number for the preview, the
 * limit error and the finished line. The save button depends on that finished line, so an unusable
 * draft cannot be passed on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { Button } from '@/design/kit';
import { Choices } from '@/design/kit/Choices';
import { Field } from '@/design/kit/Field';
import { Input } from '@/design/kit/Input';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

import type { PriceUnit, ServicePrice } from '../model';
import { UNIT_OPTIONS, unitLabel } from '../units';
import {
  cleanPriceText,
  draftLine,
  PRICE_MAX,
  PRICE_MAX_MESSAGE,
  PRICE_TEXT_MAX,
  priceTextOf,
  readPriceText,
  TITLE_MAX,
} from './priceText';

/**
 * The row supplies starting values only. The saved line comes without a note, so whoever receives
 * it has to keep the existing one.
 */
export interface PriceEditorFormProps {
  row: ServicePrice;
  onSave: (line: Omit<ServicePrice, 'note'>) => void;
}

/** The title, price and unit of one line, with how the profile will show it. */
export function PriceEditorForm({ row, onSave }: PriceEditorFormProps) {
  // The three states read the row at mount and ignore later changes to it. Showing another row
  // therefore needs a new key, which PriceEditorSheet builds from its opening count and the row's
  // values.
  const [title, setTitle] = useState(row.title);
  // Text and not a number, so half-typed input such as "5." survives between key presses. A stored
  // price of 0 starts as an empty field.
  const [priceText, setPriceText] = useState(priceTextOf(row.price));
  const [unit, setUnit] = useState<PriceUnit>(row.unit);
  // Falsy while the draft cannot be saved, which disables the button. The check inside its press
  // handler narrows the type for onSave.
  const line = draftLine({ title, priceText, unit });
  // Null when the text is no number, as with "1.2.3"; the preview then shows a dash.
  const price = readPriceText(priceText);
  const shownTitle = title.trim();
  // The limit itself is allowed: 100000 passes and 100001 shows the error. The null check keeps an
  // empty field from being reported as too high.
  const overLimit = price !== null && price > PRICE_MAX;

  // Focus goes to what is missing: the title when it is empty, the price when a titled row has
  // price 0, and neither for a complete row. Taps are handled while the keyboard is open, so
  // saving does not take a first tap just to close it. The preview may round, showing 12.5 as 13,
  // while the saved line keeps 12.5.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
      <Field label="მომსახურება" description="მიუთითეთ მომსახურების ტიპი">
        <Input
          value={title}
          onChangeText={setTitle}
          placeholder="დაწერეთ სერვისის სახელი"
          maxLength={TITLE_MAX}
          autoFocus={row.title === ''}
          accessibilityLabel="მომსახურება"
        />
      </Field>
      <Field
        label="ფასი"
        description="რამდენს იღებთ ერთ ერთეულში"
        error={overLimit ? PRICE_MAX_MESSAGE : undefined}
      >
        <View style={styles.priceBox}>
          <Input
            value={priceText}
            onChangeText={(text) => setPriceText(cleanPriceText(text))}
            placeholder="დაწერეთ ფასი"
            keyboardType="decimal-pad"
            inputMode="decimal"
            maxLength={PRICE_TEXT_MAX}
            autoFocus={row.title !== '' && row.price === 0}
            accessibilityLabel="ფასი"
            invalid={overLimit}
            right={<Text style={styles.sign}>₾</Text>}
          />
        </View>
      </Field>
      <Field label="ერთეული" description="რაზე ითვლება ფასი">
        <Choices
          options={UNIT_OPTIONS}
          isSelected={(value) => value === unit}
          onPress={(value) => setUnit(value as PriceUnit)}
        />
      </Field>
      <View style={styles.preview}>
        <Text style={styles.previewLabel}>ასე გამოჩნდება პროფილზე</Text>
        <View style={styles.previewLine}>
          <Text style={[styles.previewTitle, !shownTitle && styles.muted]} numberOfLines={1}>
            {shownTitle || 'მომსახურება'}
          </Text>
          <Text style={styles.previewPrice}>
            {price !== null ? formatNumber(price) : '—'} ₾
            <Text style={styles.unit}> / {unitLabel(unit)}</Text>
          </Text>
        </View>
      </View>
      <Button title="შენახვა" disabled={!line} onPress={() => line && onSave(line)} />
    </ScrollView>
  );
}

/**
 * The title in the preview takes the free width and is cut to one line, which leaves the price and
 * unit their full room.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.lg, paddingBottom: spacing.sm },
  priceBox: { width: 170 },
  sign: { fontSize: 14, fontWeight: '600', color: colors.muted },
  preview: {
    gap: spacing.sm,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  previewLabel: { fontSize: 11.5, color: colors.muted },
  previewLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  previewTitle: { flex: 1, fontSize: 13.5, color: colors.ink },
  muted: { color: colors.muted },
  previewPrice: { fontSize: 13.5, fontWeight: '700', color: colors.ink },
  unit: { fontSize: 11.5, fontWeight: '400', color: colors.muted },
});
