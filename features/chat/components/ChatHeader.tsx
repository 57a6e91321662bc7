import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

import type { Participant } from '../model';
import { ChatAvatar } from './ChatAvatar';

/** Back to the screen below; a thread opened from a notification has none, so the list. */
export function useChatBack() {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace('/chat'));
}

function BackButton() {
  const back = useChatBack();
  return (
    <Pressable
      onPress={back}
      hitSlop={10}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="უკან"
    >
      <Icon name="chevron-back" size={24} color={colors.ink} />
    </Pressable>
  );
}

/** The header's bar with only its back button, where there is no person to show. */
export function ChatBackBar() {
  return (
    <View style={styles.bar}>
      <BackButton />
    </View>
  );
}

export interface ChatHeaderProps {
  participant: Participant;
  subtitle?: string | null;
  right?: ReactNode;
}

/** The other person over a conversation, a link to their profile when they have an id. */
export function ChatHeader({ participant, subtitle, right }: ChatHeaderProps) {
  const router = useRouter();
  const line = subtitle ? subtitle : participant.role === 'master' ? 'ხელოსანი' : 'დამკვეთი';
  const { id } = participant;
  const person = (
    <>
      {/* The initial says nothing the name does not. */}
      <View {...HIDDEN_FROM_READERS}>
        <ChatAvatar participant={participant} size={38} />
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {participant.name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {line}
        </Text>
      </View>
    </>
  );
  const open = () => {
    if (id === undefined) return;
    if (participant.role === 'master') router.push({ pathname: '/masters/[id]', params: { id } });
    else router.push({ pathname: '/users/[id]', params: { id } });
  };
  return (
    <View style={styles.bar}>
      <BackButton />
      {id === undefined ? (
        <View style={styles.person}>{person}</View>
      ) : (
        <Pressable
          onPress={open}
          accessibilityRole="link"
          // Named by what it shows: the person and their line.
          style={({ pressed }) => [styles.person, pressed && styles.pressed]}
        >
          {person}
        </Pressable>
      )}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 6,
    paddingVertical: 6,
    gap: 4,
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  back: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  pressed: { opacity: 0.7 },
  names: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: '700', color: colors.ink },
  subtitle: { fontSize: 12, color: colors.muted },
  right: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
