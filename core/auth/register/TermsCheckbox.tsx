/*
 * Draws the age and terms consent as a box beside a sentence that contains two links. The ticked
 * state belongs to the parent: a press on the box or the plain words reports the opposite of the
 * current value, while a press on a link opens its info page.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

export interface TermsCheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  error?: string;
}

/**
 * Names the box for screen readers, since the box holds no text. Keep it equal to the sentence
 * pieced together below; a test also finds the checkbox by this wording.
 */
const LABEL =
  'ვარ 18 წლის ან უფროსი და ვეთანხმები წესებსა და პირობებს და კონფიდენციალურობის პოლიტიკას';
const SLOP = { top: 6, bottom: 6, left: 6, right: 6 };
const BOX = 18;
/**
 * Also part of the error's left margin: 18 + 10 = 28 puts the message under the start of the text,
 * not under the box.
 */
const GAP = 10;

/**
 * The page fills the [page] segment, so "terms" opens /info/terms.
 */
const openInfo = (page: 'terms' | 'privacy') =>
  router.push({ pathname: '/info/[page]', params: { page } });

export function TermsCheckbox({ checked, onChange, error }: TermsCheckboxProps) {
  // A ticked box hides the message even while the parent still passes one, such as a server
  // refusal of an accepted box.
  const showError = !checked && !!error;
  const toggle = () => onChange(!checked);
  // The links stand beside the checkbox, not inside it: an interactive element may not hold
  // another. The words around them still toggle the box; a press on a link only opens its page.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Pressable
          onPress={toggle}
          hitSlop={SLOP}
          accessibilityRole="checkbox"
          accessibilityLabel={LABEL}
          aria-checked={checked}
        >
          <View
            testID="terms-box"
            style={[styles.box, checked ? styles.boxTicked : showError ? styles.boxInvalid : null]}
          >
            {checked ? <Icon name="checkmark" size={13} color={colors.white} /> : null}
          </View>
        </Pressable>
        <Text style={styles.text}>
          <Text onPress={toggle} accessible={false}>
            ვარ 18 წლის ან უფროსი და ვეთანხმები{' '}
          </Text>
          <Text style={styles.link} accessibilityRole="link" onPress={() => openInfo('terms')}>
            წესებსა და პირობებს
          </Text>
          <Text onPress={toggle} accessible={false}>
            {' '}
            და{' '}
          </Text>
          <Text style={styles.link} accessibilityRole="link" onPress={() => openInfo('privacy')}>
            კონფიდენციალურობის პოლიტიკას
          </Text>
        </Text>
      </View>
      {showError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * boxTicked and boxInvalid follow box in the style array, so their border colour replaces its own.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: GAP },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.primary, borderColor: colors.primary },
  boxInvalid: { borderColor: colors.danger },
  text: { flex: 1, fontSize: 12, lineHeight: 18, color: colors.muted },
  link: { color: textTones.primary, fontWeight: '600', textDecorationLine: 'underline' },
  error: { marginLeft: BOX + GAP, fontSize: 11.5, color: textTones.danger },
});
