import type { AccessibilityRole } from 'react-native';

// The web has no image button: react-native-web drops that role and leaves a bare element,
// so a pressable picture is a plain button there.
export const IMAGE_BUTTON_ROLE: AccessibilityRole = 'button';

({ IMAGE_BUTTON_ROLE }) satisfies Pick<typeof import('./imageButtonRole'), 'IMAGE_BUTTON_ROLE'>;
