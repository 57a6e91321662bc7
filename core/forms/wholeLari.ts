import { useState } from 'react';

// A point or comma and up to two digits at the very end: the decimal part of an amount
// (none yet while "1500." is being typed). Amounts go out in whole lari, so it is dropped.
const DECIMAL_PART = /[.,](\d{0,2})$/;

export interface LariInput {
  /** What the field shows: the whole lari, with a decimal part kept while it is typed. */
  shown: string;
  /** The whole lari the field stands for, digits only. */
  digits: string;
}

/**
 * Reads a typed or pasted amount: "1500.50" and "12,5" stand for their whole lari (1500, 12);
 * every other character that is not a digit goes ("1,500" and "1 500" are 1500).
 */
export function readLariInput(typed: string, maxDigits: number): LariInput {
  // A sign or space after the amount ("12,5 ₾") does not hide its decimal part.
  const text = typed.replace(/[^0-9.,]+$/, '');
  const tail = DECIMAL_PART.exec(text);
  const whole = tail ? text.slice(0, tail.index) : text;
  const digits = whole.replace(/[^0-9]/g, '').slice(0, maxDigits);
  if (!tail) return { shown: digits, digits };
  return { shown: digits + text.slice(tail.index), digits };
}

/**
 * Props for an amount field that stores whole lari (`value`, digits only). While a decimal
 * part is being typed the field shows it as typed, so the digits do not jump; leaving the
 * field shows the whole lari that will be sent.
 */
export function useLariField(value: string, onChange: (digits: string) => void, maxDigits: number) {
  const [typed, setTyped] = useState<string | null>(null);
  // Something else set the value (a chip, a reset): it shows as it is.
  const shown = typed !== null && readLariInput(typed, maxDigits).digits === value ? typed : value;
  return {
    value: shown,
    // Room for a separator and two decimals beyond the digits.
    maxLength: maxDigits + 3,
    onChangeText(text: string) {
      const next = readLariInput(text, maxDigits);
      setTyped(next.shown);
      onChange(next.digits);
    },
    onBlur() {
      setTyped(null);
    },
  };
}
