/*
 * A bottom sheet about one entry with two faces: while votedFor is null it asks to confirm a vote
 * for entry, and otherwise it says who already has the vote. It holds no state of its own. The
 * parent opens it by setting entry, runs the vote on onConfirm, reports progress through loading
 * and error, and closes it by setting entry back to null.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BottomSheet, Button } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTone, textTones } from '@/design/tokens/textTone';

import { GoldButton } from '../components/GoldButton';
import { contestColors, GOLD_TINT } from '../components/theme';
import { type ContestEntry } from '../model';
import { firstWord } from '../standings';

export interface VoteSheetProps {
  /**
   * The entry that was tapped; null hides the sheet and empties its body.
   */
  entry: ContestEntry | null;
  /**
   * May differ from entry. After a vote for A, a tap on B gives a title that names A and a note
   * that suggests helping B by sharing.
   */
  votedFor: ContestEntry | null;
  /**
   * Goes to the confirm button alone; cancelling stays possible meanwhile.
   */
  loading: boolean;
  /**
   * Appears just above the confirm button, which stays there for another try; null or an empty
   * text shows nothing. The face for a vote already given leaves it out.
   */
  error: string | null;
  /**
   * Carries no entry, so the parent has to know which one is open. The sheet does not close itself
   * afterwards.
   */
  onConfirm: () => void;
  /**
   * Shared by the sheet's own closing, the cancel button and the button that acknowledges a vote
   * already given.
   */
  onClose: () => void;
}

/**
 * Derived once at load, and used for both the badge's icon and its text so that they match.
 */
const GOLD_INK = textTone(contestColors.goldDeep);

/** Asks for the one vote of the contest, or says for whom it was given. */
export function VoteSheet({ entry, votedFor, loading, error, onConfirm, onClose }: VoteSheetProps) {
  return (
    <BottomSheet
      visible={entry !== null}
      onClose={onClose}
      label={votedFor ? 'ხმა უკვე მიცემულია' : 'ხმის მიცემა'}
    >
      {entry ? (
        <View style={styles.body}>
          {entry.image ? (
            <Image source={entry.image} style={styles.thumb} accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.thumb} />
          )}
          {votedFor ? (
            <>
              <View style={styles.badge}>
                <Icon name="thumbs-up" size={13} color={GOLD_INK} aria-hidden />
                <Text style={styles.badgeText}>ხმა უკვე მიცემულია</Text>
              </View>
              <Text style={styles.title}>{`თქვენ ხმა მიეცით ${votedFor.master.name}-ს`}</Text>
              <Text style={styles.note}>
                {`ერთ კონკურსში ერთი ხმა გაქვთ და მისი შეცვლა შეუძლებელია. ${firstWord(entry.master.name)}-ს დახმარება გაზიარებითაც შეგიძლიათ.`}
              </Text>
              <Button variant="ghost" title="გასაგებია" onPress={onClose} style={styles.wide} />
            </>
          ) : (
            <>
              <Text style={styles.title}>{`ხმა მიეცით ${entry.master.name}-ს?`}</Text>
              <Text style={styles.note}>
                ამ კონკურსში მხოლოდ ერთი ხმა გაქვთ და მისი შეცვლა შეუძლებელია.
              </Text>
              {error ? <Text style={styles.error}>{error}</Text> : null}
              <GoldButton
                title="ხმის მიცემა"
                icon="thumbs-up"
                loading={loading}
                onPress={onConfirm}
                style={styles.wide}
              />
              <Button variant="outline" title="გაუქმება" onPress={onClose} style={styles.wide} />
            </>
          )}
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10, paddingTop: 14 },
  thumb: { width: 96, height: 72, borderRadius: 14, backgroundColor: colors.track },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: GOLD_TINT,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: GOLD_INK },
  title: { fontSize: 17, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  note: { fontSize: 13, lineHeight: 19, color: colors.muted, textAlign: 'center' },
  error: { fontSize: 13, color: textTones.danger, textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});
