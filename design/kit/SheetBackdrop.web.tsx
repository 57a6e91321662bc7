import { StyleSheet, View, type ViewProps } from 'react-native';

import type { SheetBackdropProps } from './SheetBackdrop';

/**
 * A click outside the sheet closes it. It is no button here: the modal's focus trap would
 * focus any button it holds when the tab key wraps round, a second stop beside the sheet's
 * own close; the keyboard closes by that one or by Escape.
 */
function SheetBackdrop({ onPress }: SheetBackdropProps) {
  const click = { onClick: onPress } as ViewProps;
  return <View style={[StyleSheet.absoluteFill, styles.area]} aria-hidden {...click} />;
}

const styles = StyleSheet.create({ area: { cursor: 'pointer' } });

export { SheetBackdrop };

({ SheetBackdrop }) satisfies Pick<typeof import('./SheetBackdrop'), 'SheetBackdrop'>;
