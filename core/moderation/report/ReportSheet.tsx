/*
 * Shows a bottom sheet that collects a reason and details, sends the report and then swaps the
 * form for a thank-you view. The caller owns the target, and the sheet is open for as long as
 * there is one. The form keeps the choice, the text and the error to itself and calls onSent only
 * after the report has been accepted. The sheet then sets its sent flag, which has to be cleared
 * on closing so that the next report starts with the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toStepErrors } from '@/core/api/stepErrors';
import { useSingleFlight } from '@/core/forms';
import { Text } from '@/design/Text';
import { BottomSheet, Button, OptionList } from '@/design/kit';
import { Field } from '@/design/kit/Field';
import { Input } from '@/design/kit/Input';
import { Icon } from '@/design/kit/icons';
import { colors, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { useReport } from '../bindings';
import { needsDetails, REPORT_REASONS, type ReportReason, type ReportTarget } from '../model';

/**
 * The input applies this to the text as typed, before trimming, so surrounding blanks use up part
 * of it.
 */
export const DETAILS_MAX_LENGTH = 1000;
const NOT_SENT = 'ვერ გაიგზავნა. სცადეთ თავიდან.';

/** The message a failed report shows: the details or id field first, then the form's. */
export function reportFailureMessage(error: unknown): string {
  // Each ?? moves on only from null or undefined. Errors on both reason and details show the
  // details text; an error on reason alone is not read here and falls to the form's message or
  // NOT_SENT.
  const { fields, form } = toStepErrors(error);
  return fields.details ?? fields.id ?? form ?? NOT_SENT;
}

export interface ReportFormProps {
  target: ReportTarget;
  onSent: () => void;
}

export function ReportForm({ target, onSent }: ReportFormProps) {
  // Null until the user chooses, which keeps the details field hidden and the send button
  // disabled.
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [details, setDetails] = useState('');
  const [error, setError] = useState<string | null>(null);
  const report = useReport();

  // With 'other', '   ' is not ready and ' x ' is. With 'spam' even '' is ready, and without a
  // reason nothing is.
  const ready = reason !== null && (!needsDetails(reason) || details.trim() !== '');

  // Presses can arrive before the button is rendered as loading, so the guard sits here and not
  // only in the button.
  const send = useSingleFlight(async () => {
    // The button is already disabled in this case; the check also narrows the type, so the call
    // below gets a real reason.
    if (reason === null) return;
    // Clears the message of an earlier attempt, so it does not stand there while the new one runs.
    setError(null);
    try {
      await report.mutateAsync({ target, reason, details: details.trim() });
    } catch (failure) {
      setError(reportFailureMessage(failure));
      // Leaves before onSent, so the form stays open with its choice and text.
      return;
    }
    // Stands outside the try, so an error thrown by the callback is not shown as a failed report.
    onSent();
  });

  return (
    <View style={styles.form}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text variant="bodyMuted" style={styles.lead}>
          რატომ წერთ საჩივარს? საჩივარს ვიხილავთ 24 საათში. ავტორი ვერ გაიგებს, ვინ დაწერა.
        </Text>
        <OptionList
          options={REPORT_REASONS.map(({ value, label, hint, icon }) => ({
            value,
            label,
            hint,
            icon,
          }))}
          value={reason}
          onSelect={setReason}
        />
        {reason !== null ? (
          <View style={styles.details}>
            <Field label="დეტალები" aside={needsDetails(reason) ? undefined : 'არასავალდებულო'}>
              <Input
                value={details}
                onChangeText={setDetails}
                multiline
                maxLength={DETAILS_MAX_LENGTH}
                placeholder="დაწერეთ, რა მოხდა"
              />
            </Field>
          </View>
        ) : null}
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </ScrollView>
      <Button
        title="საჩივრის გაგზავნა"
        icon="flag"
        onPress={send}
        disabled={!ready}
        loading={report.isPending}
        style={styles.send}
      />
    </View>
  );
}

export function ReportSent({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.sent}>
      <Icon name="shield-checkmark" size={48} color={colors.success} />
      <Text variant="title" style={styles.centred}>
        მადლობა, საჩივარი მიღებულია
      </Text>
      <Text variant="bodyMuted" style={styles.centred}>
        24 საათში განვიხილავთ და, საჭიროების შემთხვევაში, კონტენტს წავშლით ან ანგარიშს დავბლოკავთ.
      </Text>
      <Button title="კარგი" onPress={onClose} style={styles.ok} />
    </View>
  );
}

export interface ReportSheetProps {
  /** Null keeps the sheet closed. */
  target: ReportTarget | null;
  subject: string;
  /**
   * Has to lead to a null target in the caller, as the sheet does not hide by itself.
   */
  onClose: () => void;
}

export function ReportSheet({ target, subject, onClose }: ReportSheetProps) {
  // Kept here and not in the form, because setting it unmounts the form.
  const [sent, setSent] = useState(false);
  const close = () => {
    // The sheet can stay mounted while its target is null. Without this reset the next target
    // would open on the thank-you view.
    setSent(false);
    onClose();
  };
  return (
    <BottomSheet
      visible={target !== null}
      title={sent ? undefined : `საჩივარი · ${subject}`}
      label={`საჩივარი · ${subject}`}
      onClose={close}
    >
      {target === null ? null : sent ? (
        <ReportSent onClose={close} />
      ) : (
        // A new target starts a fresh form.
        <ReportForm
          key={`${target.type}:${target.id}`}
          target={target}
          onSent={() => setSent(true)}
        />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  form: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  lead: { lineHeight: 18, marginBottom: spacing.sm },
  details: { marginTop: spacing.md },
  error: { marginTop: spacing.sm, fontSize: 12, color: textTones.danger },
  send: { marginTop: spacing.md },
  sent: { alignItems: 'center', gap: spacing.sm, paddingTop: spacing.xl },
  centred: { textAlign: 'center' },
  ok: { alignSelf: 'stretch', marginTop: spacing.md },
});
