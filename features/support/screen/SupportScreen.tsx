/*
 * Draws the support page: an entry to the writing form, and below it the signed-in user's tickets
 * or, for others, a link to sign-in. The screen itself holds only which sheet is open; the tickets
 * come from the query cache, and each sheet does its own sending. A letter or reply that succeeds
 * invalidates that cache, so the list here refreshes without a callback from the sheets.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { Button, EmptyState, ErrorState, LoadingState, Screen } from '@/design/kit';
import { PageHeader } from '@/design/kit/PageHeader';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { useMyTickets } from '../bindings';
import type { SupportTicket } from '../model';
import { SupportFormSheet } from './SupportFormSheet';
import { TicketRow } from './TicketRow';
import { TicketSheet } from './TicketSheet';

/** Writing to the support team, and a signed-in user's tickets. */
export function SupportScreen() {
  const { status } = useAuth();
  const router = useRouter();
  const [formOpen, setFormOpen] = useState(false);
  // The ticket object as it was in the list when pressed. A later read of the list replaces the
  // rows but not this one, so the open conversation isn't changed from behind.
  const [chosen, setChosen] = useState<SupportTicket | null>(null);
  // Both sheets stay mounted and are only shown or hidden. Rendering the form conditionally would
  // lose an unsent letter on closing.
  return (
    <Screen background={colors.card}>
      <PageHeader
        title="მოგვწერეთ"
        subtitle="კითხვა, პრობლემა ან იდეა — Ardun-ის გუნდს"
        fallback="/"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.lead}>
          მოგვწერეთ აპიდან და გიპასუხებთ აქვე. პასუხი შეტყობინებადაც მოგივათ.
        </Text>
        <Button title="წერილის დაწერა" icon="create-outline" onPress={() => setFormOpen(true)} />
        {status === 'authenticated' ? (
          <Tickets onChoose={setChosen} />
        ) : (
          <Text style={styles.hint}>
            შესვლის შემდეგ ყველა მიმოწერა აქ შეგენახებათ.{' '}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => router.push('/sign-in')}
            >
              შესვლა
            </Text>
          </Text>
        )}
      </ScrollView>
      <SupportFormSheet visible={formOpen} onClose={() => setFormOpen(false)} />
      <TicketSheet ticket={chosen} onClose={() => setChosen(null)} />
    </Screen>
  );
}

/**
 * A component of its own so that the query hook is mounted only for a signed-in user; hooks can't
 * be called conditionally inside SupportScreen.
 */
function Tickets({ onChoose }: { onChoose: (ticket: SupportTicket) => void }) {
  const tickets = useMyTickets();
  // Checked before the data: a failed refresh keeps the old tickets in the query, yet the error
  // with its retry is shown in their place.
  if (tickets.isError) return <ErrorState onRetry={() => void tickets.refetch()} />;
  // True only until the first answer arrives. A later refresh keeps the previous data, so the list
  // stays drawn meanwhile.
  if (!tickets.data) return <LoadingState inline />;
  if (tickets.data.length === 0) {
    return (
      <EmptyState
        icon="chatbubbles-outline"
        title="მიმოწერა ჯერ არ გაქვთ"
        message="დაწერილი წერილები და პასუხები აქ გამოჩნდება."
      />
    );
  }
  // Rows follow the order of the reply without sorting, and the first has no line above it.
  return (
    <View>
      <Text style={styles.section} accessibilityRole="header">
        ჩემი მიმოწერა
      </Text>
      {tickets.data.map((ticket, index) => (
        <TicketRow
          key={ticket.id}
          ticket={ticket}
          divider={index > 0}
          onPress={() => onChoose(ticket)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SCREEN_GUTTER, paddingTop: spacing.md, paddingBottom: 40, gap: 16 },
  lead: { fontSize: 13.5, lineHeight: 20, color: colors.text },
  hint: { fontSize: 12.5, lineHeight: 19, color: colors.muted, textAlign: 'center' },
  link: { fontWeight: '700', color: textTones.primary },
  section: { fontSize: 12, fontWeight: '600', color: colors.muted, marginTop: 8 },
});
