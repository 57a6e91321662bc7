import type { AccessibilityRole } from 'react-native';

/** The role of a pressable picture: the phone's screen readers know an image button. */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = 'imagebutton';
