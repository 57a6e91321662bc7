/*
 * Shows the form for sending or editing an offer: price, materials, term and comment, under a
 * summary of the job post. Starting values come from a held draft if there is one, else from the
 * caller. Typing updates the form values, and submitting passes them through sendOfferRule, which
 * turns the typed text into an OfferInput for onSubmit. Beside the values runs one flag,
 * priceEdited, which decides whether the typed price or the offer's exact one is sent; the two are
 * held and restored together.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useZodForm } from '@/core/forms';
import { useLariField } from '@/core/forms/wholeLari';
import { useHeldDraft, useHoldThroughSignIn } from '@/core/session/useHeldDraft';
import { Button } from '@/design/kit';
import { Choices } from '@/design/kit/Choices';
import { Field } from '@/design/kit/Field';
import { Input } from '@/design/kit/Input';
import { KeyboardScrollView } from '@/design/kit/KeyboardScrollView';
import { Icon, type IconName } from '@/design/kit/icons';
import { fonts } from '@/design/fonts';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { DURATION_OPTIONS, type OfferInput } from '../model';
import { Segmented } from '@/design/kit/Segmented';
import {
  EMPTY_OFFER,
  MATERIALS_OPTIONS,
  MESSAGE_MAX,
  PRICE_MAX_DIGITS,
  canSendPrice,
  sendOfferRule,
  type MaterialsOption,
  type OfferFormValues,
} from './offerForm';

export interface OfferFormProps {
  /**
   * Cut to one line in the summary at the top.
   */
  postTitle: string;
  /** The job post's budget text. */
  budget: string;
  /**
   * EMPTY_OFFER when left out, and passed over when a held draft exists. Its duration may be null:
   * then no term is selected, and the rule refuses the form until the user picks one.
   */
  initial?: OfferFormValues;
  /**
   * The price the offer already has. The price field shows it in whole lari; while the
   * field is left untouched this exact amount is sent, so saving never rounds it.
   */
  exactPrice?: number;
  /**
   * The defaults of label and icon suit a new offer; a caller that edits one can pass its own.
   */
  submitLabel?: string;
  submitIcon?: IconName;
  /**
   * Names what the form edits (a post's new offer, an offer being edited): a 401 that
   * closes the form keeps its values under it for the same user's next sign-in.
   */
  draftKey?: string;
  /** A rejection becomes the form's messages. */
  onSubmit: (input: OfferInput) => Promise<unknown>;
}

/**
 * What is kept across a sign-in. The flag has to travel with the values: without it a restored
 * form would take a changed price for an untouched one and send exactPrice in its place.
 */
interface HeldOffer {
  values: OfferFormValues;
  priceEdited: boolean;
}

// The server names a second offer on the same post "offer"; it shows at the top.
const SHOWN_FIELDS = ['price', 'duration', 'message', 'offer'];

/**
 * The price lives in the form as a string of digits and becomes a number only when the rule parses
 * it. Errors show in two places: those of price, duration and message at their fields, and the
 * form's own error or one named "offer" in the alert at the top.
 */
export function OfferForm({
  postTitle,
  budget,
  initial = EMPTY_OFFER,
  exactPrice,
  submitLabel = 'გაგზავნა',
  submitIcon = 'paper-plane',
  draftKey,
  onSubmit,
}: OfferFormProps) {
  // Read before the form and the flag are set up, since both take their starting value from it.
  const held = useHeldDraft<HeldOffer>(draftKey);
  // The held values replace `initial` as a whole; the two are not merged field by field.
  const form = useZodForm(sendOfferRule, held?.values ?? initial, { shownFields: SHOWN_FIELDS });
  const { values, errors, setValue } = form;
  const [priceEdited, setPriceEdited] = useState(held?.priceEdited ?? false);
  // Receives the current values and flag on every render, so what is held matches what the user
  // last saw.
  useHoldThroughSignIn<HeldOffer>(draftKey, { values, priceEdited });
  const priceField = useLariField(
    values.price,
    (digits) => {
      // Set on any change the field reports, even one that ends at the digits it began with. From
      // then on the typed whole amount counts. It is not reset in this component.
      setPriceEdited(true);
      setValue('price', digits);
    },
    PRICE_MAX_DIGITS,
  );
  // The server reports a second offer on the same post under "offer".
  const topMessage = form.formError ?? errors.offer;

  // For an offer priced 249.5, saving with only the comment changed sends 249.5; once the user has
  // typed 250 in the price field, 250 goes out. A new offer has no exactPrice, so its typed price
  // is always used. The promise of onSubmit is returned so that handleSubmit can follow it to its
  // end.
  const submit = form.handleSubmit((input) =>
    onSubmit(!priceEdited && exactPrice !== undefined ? { ...input, price: exactPrice } : input),
  );

  // The footer stands outside the scroll view, so the send button stays in place while the fields
  // scroll. The button is disabled by the text in the price field alone; a missing term or an
  // overlong comment only shows up as a message after pressing it.
  return (
    <View style={styles.root}>
      {/* A focused field scrolls up clear of the keyboard and of the send button below. */}
      <KeyboardScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
      >
        <View style={styles.post}>
          <Text numberOfLines={1} style={styles.postTitle}>
            {postTitle}
          </Text>
          <Text style={styles.postBudget}>
            ბიუჯეტი <Text style={styles.postBudgetValue}>{budget}</Text>
          </Text>
        </View>

        {topMessage ? (
          <Text style={styles.formError} accessibilityRole="alert">
            {topMessage}
          </Text>
        ) : null}

        <Field label="თქვენი ფასი" error={errors.price}>
          <View style={[styles.priceBox, errors.price ? styles.priceBoxInvalid : null]}>
            <TextInput
              {...priceField}
              keyboardType="number-pad"
              inputMode="numeric"
              placeholder="0"
              placeholderTextColor={colors.placeholder}
              selectionColor={colors.primary}
              cursorColor={colors.primary}
              accessibilityLabel="თქვენი ფასი"
              style={styles.priceInput}
            />
            <Text style={styles.priceSign}>₾</Text>
          </View>
        </Field>

        <Segmented<MaterialsOption>
          options={MATERIALS_OPTIONS}
          value={values.includesMaterials ? 'with' : 'without'}
          onChange={(choice) => setValue('includesMaterials', choice === 'with')}
        />

        <Field label="შესრულების ვადა" error={errors.duration}>
          <Choices
            options={DURATION_OPTIONS}
            isSelected={(code) => code === values.duration}
            onPress={(code) => setValue('duration', code)}
          />
        </Field>

        <Field label="კომენტარი" error={errors.message}>
          <Input
            value={values.message}
            onChangeText={(text) => setValue('message', text)}
            multiline
            maxLength={MESSAGE_MAX}
            invalid={!!errors.message}
            placeholder="მოკლედ აღწერეთ, რა შედის ფასში და როდის შეგიძლიათ დაწყება"
            accessibilityLabel="კომენტარი"
          />
        </Field>
      </KeyboardScrollView>

      <View style={styles.footer}>
        <Button
          title={submitLabel}
          icon={submitIcon}
          onPress={() => void submit()}
          loading={form.submitting}
          disabled={!canSendPrice(values.price)}
        />
        <View style={styles.note}>
          <Icon name="lock-closed-outline" size={12} color={colors.muted} />
          <Text style={styles.noteText}>შეთავაზებას მხოლოდ განცხადების ავტორი ნახავს</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Root and scroll area may shrink but don't grow: a short form is as tall as its content, and in a
 * tight space the scroll area gives way while the footer keeps its height. The price input's 58 is
 * the box's 60 less its border of 1 above and below.
 */
const styles = StyleSheet.create({
  root: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { gap: spacing.lg, paddingTop: spacing.xs, paddingBottom: spacing.md },
  post: {
    backgroundColor: colors.cream,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: 4,
  },
  postTitle: { fontSize: 14, fontWeight: '700', color: colors.ink },
  postBudget: { fontSize: 12.5, color: colors.muted },
  postBudgetValue: { fontWeight: '700', color: colors.ink },
  formError: { fontSize: 12.5, lineHeight: 18, color: textTones.danger },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
    paddingHorizontal: spacing.lg,
  },
  priceBoxInvalid: { borderColor: colors.danger },
  priceInput: {
    flex: 1,
    minWidth: 0,
    height: 58,
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 24,
    color: colors.ink,
    includeFontPadding: false,
  },
  priceSign: { fontSize: 22, fontWeight: '700', color: colors.muted },
  footer: { paddingTop: spacing.md, gap: spacing.sm },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  noteText: { fontSize: 11.5, color: colors.muted },
});
