import type { ImagePickerModule } from './imagePicker';

// Only screens that pick need the picker's code: they ask for its chunk when they mount, so
// a tap finds it ready (the browser opens its file chooser only soon after the press).
let picker: Promise<ImagePickerModule> | null = null;

export function loadPicker(): Promise<ImagePickerModule> {
  picker ??= import('expo-image-picker').catch((error: unknown) => {
    // A chunk that failed to arrive is asked for again at the next pick.
    picker = null;
    throw error;
  });
  return picker;
}

({ loadPicker }) satisfies typeof import('./imagePicker');
