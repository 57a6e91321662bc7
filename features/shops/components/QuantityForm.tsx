/*
 * Lets a buyer enter an amount by area or by count and turns it into whole units and a total. The
 * form's changing state is just the mode and the raw text; amount, units and total are derived
 * from them on each render, so what is shown and what is saved agree. Typing passes a character
 * filter, then readAmount and unitsFor, and save hands the result to onSave. The starting values
 * are read once on mount, so showing another product needs a remount, for example through a new
 * key.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatGel, lineTotal, unitsForArea } from '@/core/format';
import { Button } from '@/design/kit';
import { Choices } from '@/design/kit/Choices';
import { Field } from '@/design/kit/Field';
import { Icon } from '@/design/kit/icons';
import { Input } from '@/design/kit/Input';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import type { CartLine, CartLineInput } from '../cart';
import type { Product } from '../model';

/**
 * By area the entry is in square metres, by count in units of the product.
 */
export type QuantityMode = 'area' | 'count';

/** The longest entry: eight digits keep every total finite and within reason. */
const MAX_CHARS = 8;

export interface QuantityFormProps {
  product: Product;
  line: CartLine | null | undefined;
  onSave: (input: CartLineInput) => void;
  /** Given only when the product has a line. */
  onRemove?: () => void;
}

/** Goods sold by coverage can be bought by area as well as by count. */
export const byArea = (product: Product): boolean => (product.coverage ?? 0) > 0;

/** The entry as a number: its first comma read as a point; null unless above 0. */
export function readAmount(text: string): number | null {
  if (text.trim() === '') return null;
  // Just the first comma changes: 2,5 becomes 2.5, while 1,2,3 becomes 1.2,3, which is NaN and
  // ends as null below.
  const n = Number(text.replace(',', '.'));
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** Whole units for the entry in the mode; 0 while it is not a valid amount. */
export function unitsFor(product: Product, mode: QuantityMode, text: string): number {
  const amount = readAmount(text);
  if (amount === null) return 0;
  // 5 m² of a product that covers 0.25 m² a unit, with 10 percent waste, gives 22 units; a count
  // of 2.5 gives 3.
  return mode === 'area' ? unitsForArea(product, amount) : Math.ceil(amount);
}

/**
 * Picks the mode and text the form opens with. An existing line wins over the product; without one
 * the product's coverage decides the mode and the entry is empty.
 */
function startOf(product: Product, line: CartLine | null | undefined) {
  if (line) {
    // An area of 0 counts as none, so such a line reopens by count instead of with a 0 that is not
    // a valid amount.
    const area = line.area ? line.area : null;
    return area !== null
      ? { mode: 'area' as const, text: String(area) }
      : { mode: 'count' as const, text: String(line.quantity) };
  }
  return { mode: byArea(product) ? ('area' as const) : ('count' as const), text: '' };
}

/** How much of the product to buy, by area or by count, with what it comes to. */
export function QuantityForm({ product, line, onSave, onRemove }: QuantityFormProps) {
  // The initialiser runs on the first render only; later changes of product or line do not
  // overwrite what has been typed.
  const [start] = useState(() => startOf(product, line));
  const [mode, setMode] = useState<QuantityMode>(start.mode);
  const [text, setText] = useState(start.text);
  const areaPossible = byArea(product);
  const inArea = mode === 'area';
  const amount = readAmount(text);
  const valid = amount !== null;
  const units = unitsFor(product, mode, text);
  // An invalid entry gives 0 units, so the total falls to zero instead of keeping the last valid
  // sum.
  const total = lineTotal({ product, quantity: units });
  const label = inArea ? 'ფართობი' : 'რაოდენობა';

  // The text is cleared with the mode because the same digits would mean another unit.
  const choose = (next: QuantityMode) => {
    setMode(next);
    setText('');
  };
  const save = () => {
    // The button is disabled for an invalid entry as well; this check also narrows amount to a
    // number for the call below.
    if (amount === null) return;
    // The area is saved as typed, without the waste: 5 m² goes out as 22 units with area 5 and
    // reopens with 5 in the field. By count the area is null, which is what brings the line back
    // in count mode.
    onSave({ quantity: units, area: inArea ? amount : null });
  };

  return (
    <View style={styles.form}>
      {areaPossible ? (
        <Choices
          layout="row"
          options={[
            { value: 'area', label: 'ფართობით (მ²)' },
            { value: 'count', label: `რაოდენობით (${product.unit})` },
          ]}
          isSelected={(value) => value === mode}
          onPress={(value) => choose(value as QuantityMode)}
        />
      ) : null}
      <Field label={label} aside={product.spec || undefined}>
        <Input
          value={text}
          // Cut here as well as by the field's limit, which not every platform applies to a paste.
          onChangeText={(next) => setText(next.replace(/[^0-9.,]/g, '').slice(0, MAX_CHARS))}
          placeholder={inArea ? 'დაწერეთ ფართობი' : 'დაწერეთ რაოდენობა'}
          keyboardType={inArea ? 'decimal-pad' : 'number-pad'}
          maxLength={MAX_CHARS}
          autoFocus
          accessibilityLabel={label}
          right={<Text style={styles.suffix}>{inArea ? 'მ²' : product.unit}</Text>}
        />
      </Field>
      <View style={styles.result}>
        <View style={styles.resultTexts}>
          <Text style={styles.math}>
            {valid
              ? `${units} ${product.unit} × ${formatGel(product.price)}`
              : `${formatGel(product.price)} / ${product.unit}`}
          </Text>
          {valid && inArea && product.wastePercent > 0 ? (
            <Text style={styles.waste}>{`+${product.wastePercent}% მარაგი ჭრისთვის`}</Text>
          ) : null}
        </View>
        <Text style={styles.total}>{formatGel(total)}</Text>
      </View>
      <View style={styles.actions}>
        {onRemove ? (
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel="ამოშლა"
            style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
          >
            <Icon name="trash-outline" size={20} color={colors.danger} />
          </Pressable>
        ) : null}
        <Button
          title={onRemove ? 'შენახვა' : 'დამატება'}
          onPress={save}
          disabled={!valid}
          style={styles.main}
        />
      </View>
    </View>
  );
}

/**
 * The main button takes the width the fixed remove button leaves, and the full row when there is
 * none.
 */
const styles = StyleSheet.create({
  form: { gap: 14, paddingBottom: 6 },
  suffix: { fontSize: 13, color: colors.muted },
  result: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  resultTexts: { flex: 1, minWidth: 0, gap: 2 },
  math: { fontSize: 12.5, color: colors.muted },
  waste: { fontSize: 11.5, color: textTones.primary },
  total: { fontSize: 20, fontWeight: '700', color: colors.ink },
  actions: { flexDirection: 'row', gap: 10 },
  remove: {
    width: 46,
    height: 46,
    borderRadius: 14,
    backgroundColor: colors.dangerSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  main: { flex: 1 },
});
