import { Pressable, StyleSheet } from 'react-native';

export interface SheetBackdropProps {
  onPress: () => void;
}

/** The dimmed window behind a sheet: a tap on it asks the sheet to close. */
export function SheetBackdrop({ onPress }: SheetBackdropProps) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="დახურვა"
    />
  );
}
