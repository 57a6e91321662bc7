/*
 * Draws the budget step from the draft passed in and reports edits as partial changes through
 * onChange. Typed text, a pressed chip and the switch all take that one path, and the new state
 * shows once the parent hands the changed draft back. The amount and the negotiable flag are
 * separate fields of the draft: turning the switch on takes the amount out of use without erasing
 * it, and turning it off brings the amount back.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { useLariField } from '@/core/forms/wholeLari';
import { Choices } from '@/design/kit/Choices';
import { Field } from '@/design/kit/Field';
import { Input } from '@/design/kit/Input';
import { Icon } from '@/design/kit/icons';
import { ToggleRow } from '@/design/kit/ToggleRow';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import type { JobPostDraft } from '../model';
import { BUDGET_CHIPS, BUDGET_MAX_DIGITS } from './draft';
import { StepCard } from './StepCard';
import { usePostLifetimeDays } from './usePostLifetimeDays';

export interface BudgetStepProps {
  draft: JobPostDraft;
  /**
   * Receives just the fields that changed, so the parent has to merge them into the draft; storing
   * the argument as it comes would lose the other fields.
   */
  onChange: (change: Partial<JobPostDraft>) => void;
}

/**
 * The values stay numbers while the draft holds text, so a chip is compared and written through
 * String(): 1000 is labelled with grouping but stored as "1000". A draft holding "1 000" would
 * select no chip.
 */
const CHIPS = BUDGET_CHIPS.map((amount) => ({
  value: amount,
  label: `${formatNumber(amount)} ₾`,
}));

export function BudgetStep({ draft, onChange }: BudgetStepProps) {
  const days = usePostLifetimeDays();
  const negotiable = draft.priceNegotiable;
  const budgetField = useLariField(
    draft.budget,
    (budget) => onChange({ budget }),
    BUDGET_MAX_DIGITS,
  );
  return (
    <StepCard
      icon="cash-outline"
      title="ბიუჯეტი"
      subtitle="მიუთითე სავარაუდო თანხა ან ფასზე ხელოსნებთან შეთანხმდი."
    >
      <Field label="რამდენის გადახდა შეგიძლია?">
        {/* A negotiable price keeps the typed amount, greyed out and read-only. */}
        <View style={negotiable && styles.faded}>
          <Input
            {...budgetField}
            readOnly={negotiable}
            // Greyed out, it says it is out of use: readers and the contrast rules then skip it.
            aria-disabled={negotiable}
            placeholder="0"
            keyboardType="number-pad"
            inputMode="numeric"
            accessibilityLabel="ბიუჯეტი"
            right={<Text style={styles.sign}>₾</Text>}
          />
        </View>
        <Choices
          layout="row"
          options={CHIPS}
          isSelected={(amount) => !negotiable && draft.budget === String(amount)}
          onPress={(amount) => onChange({ budget: String(amount), priceNegotiable: false })}
        />
      </Field>

      <ToggleRow
        title="ფასზე შევთანხმდებით"
        subtitle="ხელოსნები თავად შემოგთავაზებენ ფასს"
        value={negotiable}
        onChange={(priceNegotiable) => onChange({ priceNegotiable })}
      />

      <View style={styles.note}>
        <Icon name="shield-checkmark-outline" size={18} color={colors.success} />
        <Text style={styles.noteText}>
          {`განცხადება ${days} დღე იქნება აქტიური. შეთავაზებებს ჩატში მიიღებ და თავად აირჩევ ხელოსანს.`}
        </Text>
      </View>
    </StepCard>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.45 },
  sign: { fontSize: 16, fontWeight: '700', color: colors.muted },
  note: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.successSoft,
  },
  noteText: { flex: 1, fontSize: 12, lineHeight: 18, color: colors.ink },
});
