import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAnySheetOpen } from '@/design/kit/sheetRegistry';

const UP = 'a sheet is up';

/**
 * Tells whether a sheet is up, read where the bottom menu reads it (the menu steps aside
 * while one is). A sheet that closes stays drawn under jest: its slide-out runs on the
 * native driver, which never reports an end here.
 */
export function SheetState() {
  return <Text>{useAnySheetOpen() ? UP : 'no sheet'}</Text>;
}

/** Whether a sheet is up; needs a SheetState on the screen. */
export const sheetUp = (): boolean => screen.queryByText(UP) !== null;

/** A button of the sheet that is up: a sheet is drawn after the rows that open it. */
export const sheetButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
