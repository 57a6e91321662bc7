import type { ColorValue } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

export interface ReadTicksProps {
  read: boolean;
  color?: ColorValue;
}

/** A double tick once the other person has read it, a single one before. */
export function ReadTicks({ read, color }: ReadTicksProps) {
  return (
    <Icon
      name={read ? 'checkmark-done' : 'checkmark'}
      size={14}
      color={read ? colors.seen : (color ?? colors.muted)}
      accessibilityLabel={read ? 'ნანახია' : 'გაგზავნილია'}
      accessibilityRole="image"
      accessible
    />
  );
}
