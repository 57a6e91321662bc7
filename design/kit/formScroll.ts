import { createContext, useContext, useEffect } from 'react';
import type { View } from 'react-native';

export type Measurable = Pick<View, 'measureInWindow'>;

/**
 * The form scroller around a text: brings a view into its visible part (a refusal that
 * appears under a field or above the fields).
 */
export const RevealContext = createContext<((target: Measurable) => void) | null>(null);

/**
 * Told by a sheet's form scroller that the sheet holds a form: such a sheet may grow
 * taller, so that the fields it asks for stand above its buttons.
 */
export const SheetFormContext = createContext<(() => () => void) | null>(null);

/** Marks the surrounding sheet, if any, as holding a form while mounted. */
export function useMarkSheetForm(): void {
  const mark = useContext(SheetFormContext);
  useEffect(() => mark?.(), [mark]);
}
