import { useRouter } from 'expo-router';
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { Icon } from '@/design/kit/icons';
import { toggleState } from '@/design/kit/a11yState';
import { colors } from '@/design/tokens';

import { useToggleSaved } from '../bindings';

export interface SaveButtonProps {
  postId: string;
  /** The post's current `isSaved`. */
  saved: boolean;
  variant?: 'bookmark' | 'heart';
  /** Laid over the button's own centring style. */
  style?: StyleProp<ViewStyle>;
  /** The icon's colour while not saved. */
  color?: ColorValue;
}

/**
 * The bookmark of a job post. The cache turns the flag at once on every screen
 * that shows the post, so the icon follows `saved` and holds no state of its own.
 */
export function SaveButton({
  postId,
  saved,
  variant = 'bookmark',
  style,
  color = colors.muted,
}: SaveButtonProps) {
  const { status } = useAuth();
  const router = useRouter();
  const toggle = useToggleSaved();

  const press = () => {
    if (status !== 'authenticated') router.push('/sign-in');
    else toggle.mutate({ id: postId, saved: !saved });
  };

  const icon =
    variant === 'heart'
      ? saved
        ? 'heart'
        : 'heart-outline'
      : saved
        ? 'bookmark'
        : 'bookmark-outline';
  return (
    <Pressable
      onPress={press}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={saved ? 'შენახულიდან ამოშლა' : 'შენახვა'}
      {...toggleState(saved)}
      style={[styles.button, style]}
    >
      <Icon name={icon} size={18} color={saved ? colors.primary : color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
