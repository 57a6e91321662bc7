/*
 * Placeholders for a screen or section that is loading, empty or failed to load. The error view
 * has no layout of its own: it passes fixed wording and an icon to the empty view, so a change to
 * that layout shows in both. The loading view shares only the centred style with them, which fills
 * the parent and keeps a minimum height of 200.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, radius, spacing } from '../tokens';
import { Button } from './Button';
import { Icon, type IconName } from './icons';

/**
 * `inline` drops the flex and the minimum height, leaving the spinner's own height plus padding.
 * The wrapper carries the role and label for screen readers, and the spinner is hidden from them;
 * e2e/call-route.spec.ts finds the spinner by this label.
 */
export function LoadingState({ inline = false }: { inline?: boolean }) {
  return (
    <View
      style={inline ? styles.inline : styles.centred}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="იტვირთება"
      aria-busy
    >
      <ActivityIndicator color={colors.primary} aria-hidden />
    </View>
  );
}

export interface EmptyStateProps {
  icon?: IconName;
  title: string;
  message?: string;
  /**
   * The button needs both this and `onAction`; with only one of them none is drawn.
   */
  actionLabel?: string;
  onAction?: () => void;
}

export function EmptyState({
  icon = 'search-outline',
  title,
  message,
  actionLabel,
  onAction,
}: EmptyStateProps) {
  return (
    <View style={styles.centred}>
      <View style={styles.tile}>
        <Icon name={icon} size={28} color={colors.primary} />
      </View>
      <Text variant="subtitle" style={styles.title}>
        {title}
      </Text>
      {message ? (
        <Text variant="bodyMuted" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {actionLabel && onAction ? (
        <Button compact title={actionLabel} onPress={onAction} style={styles.action} />
      ) : null}
    </View>
  );
}

/**
 * Without `onRetry` the label is undefined as well, so no button appears.
 */
export function ErrorState({ onRetry }: { onRetry?: () => void }) {
  return (
    <EmptyState
      icon="cloud-offline-outline"
      title="ვერ ჩაიტვირთა"
      message="შეამოწმე ინტერნეტი და სცადე თავიდან."
      actionLabel={onRetry ? 'თავიდან ცდა' : undefined}
      onAction={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    minHeight: 200,
  },
  inline: { alignItems: 'center', paddingVertical: spacing.xl },
  tile: {
    width: 64,
    height: 64,
    borderRadius: radius.xl + 4,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  title: { fontSize: 16, textAlign: 'center' },
  message: { textAlign: 'center', marginTop: spacing.xs },
  action: { marginTop: spacing.lg },
});
