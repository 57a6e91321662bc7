/*
 * Confirms a sent offer by repeating its price, materials and duration on one line, taken from the
 * offer it is given. It keeps no state and closes nothing itself: the button calls `onDone`, and
 * the owner decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

import { durationLabel, offerPrice, type Offer } from '../model';
import { materialsText } from '../components/offerForm';

export interface OfferSentViewProps {
  offer: Offer;
  onDone: () => void;
}

export function OfferSentView({ offer, onDone }: OfferSentViewProps) {
  // For a price of 1200 without materials and a two-week term this gives "1 200 ₾ · მასალის გარეშე
  // · 2 კვირა". The full stop and the second sentence are added where the line is drawn.
  const terms = [
    offerPrice(offer.price),
    materialsText(offer.includesMaterials),
    durationLabel(offer.duration) ?? '',
  ].join(' · ');
  return (
    <View style={styles.root}>
      <View style={styles.circle}>
        <Icon name="checkmark" size={34} color={colors.success} />
      </View>
      <Text variant="title" style={styles.centred} accessibilityRole="header">
        შეთავაზება გაიგზავნა
      </Text>
      <Text variant="bodyMuted" style={[styles.centred, styles.terms]}>
        {`${terms}.\nპასუხს კაბინეტში ნახავთ.`}
      </Text>
      <Button title="კარგი" onPress={onDone} style={styles.done} />
    </View>
  );
}

/**
 * The radius of 35 is half of the 70 side, which makes the box a circle. The button stretches
 * because the root centres its children at their own width.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: spacing.xl, gap: spacing.sm },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.successSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  centred: { textAlign: 'center' },
  terms: { lineHeight: 19 },
  done: { alignSelf: 'stretch', marginTop: spacing.lg },
});
