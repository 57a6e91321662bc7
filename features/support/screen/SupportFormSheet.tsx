/*
 * Collects a letter to the support team, sends it and then swaps the form for a confirmation in
 * the same sheet. The letter, the errors and the sent mark are state of the component, so they
 * outlast closing as long as the parent keeps it mounted. A press on send goes through canSend,
 * supportRequest and the mutation, and ends either in the sent mark or in messages placed on the
 * fields and the form. Whether the writer is a guest decides which fields are drawn, checked and
 * sent.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NO_ERRORS, toStepErrors, type StepErrors } from '@/core/api/stepErrors';
import { useAuth } from '@/core/session/AuthProvider';
import { BottomSheet, Button } from '@/design/kit';
import { DonePanel } from '@/design/kit/DonePanel';
import { Choices } from '@/design/kit/Choices';
import { Field } from '@/design/kit/Field';
import { Input } from '@/design/kit/Input';
import { KeyboardScrollView } from '@/design/kit/KeyboardScrollView';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { useWriteToSupport } from '../bindings';
import {
  BODY_MAX,
  canSend,
  CONTACT_MAX,
  NAME_MAX,
  SUPPORT_TOPICS,
  supportRequest,
  type SupportTopic,
} from '../model';

interface Letter {
  topic: SupportTopic;
  body: string;
  name: string;
  contact: string;
}

/**
 * The starting topic is the first of SUPPORT_TOPICS. One shared object serves each reset, which
 * works because edit copies the letter and doesn't change it in place.
 */
const EMPTY: Letter = { topic: 'question', body: '', name: '', contact: '' };

export interface SupportFormSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The writing form and, once sent, the confirmation. The letter lives as long as the
 * screen: closed unsent it is there again at the next opening; sent, the next one is empty.
 */
export function SupportFormSheet({ visible, onClose }: SupportFormSheetProps) {
  const { status } = useAuth();
  // Any status other than 'authenticated' counts as a guest, so name and contact are then asked
  // for.
  const guest = status !== 'authenticated';
  const [letter, setLetter] = useState<Letter>(EMPTY);
  const [errors, setErrors] = useState<StepErrors>(NO_ERRORS);
  // Who the letter went as: the confirmation speaks to a guest or to a signed-in writer.
  const [sent, setSent] = useState<{ asGuest: boolean } | null>(null);
  const write = useWriteToSupport();
  // A ref changes at once, while write.isPending is seen only after the next render; two quick
  // presses could both get past a check of the latter.
  const inFlight = useRef(false);

  // Clearing the sent mark makes the next opening start on the form. Letter and errors are reset
  // only after a successful send, so an unsent draft comes back together with its messages.
  const close = () => {
    if (sent) {
      setLetter(EMPTY);
      setErrors(NO_ERRORS);
    }
    setSent(null);
    onClose();
  };

  // Merges into the current state rather than the letter of this render, so two edits made before
  // a render both survive.
  const edit = (change: Partial<Letter>) => setLetter((current) => ({ ...current, ...change }));

  const send = async () => {
    // Checks again what the disabled button already shows, since the press may come from a render
    // older than the latest state.
    if (inFlight.current || !canSend(letter, guest)) return;
    inFlight.current = true;
    // The messages of the last attempt go first, so that they don't stand beside the new one while
    // it runs.
    setErrors(NO_ERRORS);
    try {
      await write.mutateAsync(supportRequest(letter, guest));
      // Uses the guest value the request was built with; a session that changes meanwhile doesn't
      // alter whom the confirmation speaks to.
      setSent({ asGuest: guest });
    } catch (error) {
      // A refusal that names only fields this form does not show still speaks, as the form's.
      setErrors(toStepErrors(error, guest ? ['body', 'name', 'contact'] : ['body']));
    } finally {
      // Released after success and failure alike; otherwise one refusal would block each later try
      // until the component is mounted anew.
      inFlight.current = false;
    }
  };

  // Both branches return a BottomSheet at the root, so React keeps the same sheet and only its
  // contents change.
  if (sent) {
    return (
      <BottomSheet visible={visible} onClose={close} label="წერილი მივიღეთ">
        <DonePanel
          icon="checkmark-done"
          title="წერილი მივიღეთ"
          text={
            sent.asGuest
              ? 'გიპასუხებთ თქვენ მიერ მითითებულ ნომერზე ან ელ-ფოსტაზე.'
              : 'პასუხი მოგივათ შეტყობინებად და აქვე, „ჩემს მიმოწერაში“ გამოჩნდება.'
          }
          onDone={close}
        />
      </BottomSheet>
    );
  }

  const fields = errors.fields;
  // Signing in with a draft open removes the name and contact inputs but keeps their text in the
  // letter; supportRequest then leaves it out.
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      title="მოგვწერეთ"
      footer={
        <Button
          title="გაგზავნა"
          icon="send"
          loading={write.isPending}
          disabled={!canSend(letter, guest)}
          onPress={() => void send()}
        />
      }
    >
      <KeyboardScrollView style={styles.scroll} contentContainerStyle={styles.form}>
        <Text style={styles.lead}>
          Ardun-ის გუნდი გიპასუხებთ სამუშაო საათებში, როგორც წესი, იმავე დღეს.
        </Text>
        <Field label="თემა">
          <Choices
            options={SUPPORT_TOPICS}
            isSelected={(value) => value === letter.topic}
            onPress={(topic) => edit({ topic })}
          />
        </Field>
        <Field label="წერილი" error={fields.body}>
          <Input
            value={letter.body}
            onChangeText={(body) => edit({ body })}
            placeholder="დაწერეთ, რით დაგეხმაროთ"
            accessibilityLabel="წერილი"
            maxLength={BODY_MAX}
            multiline
            invalid={!!fields.body}
          />
        </Field>
        {guest ? (
          <>
            <Field label="სახელი" error={fields.name}>
              <Input
                value={letter.name}
                onChangeText={(name) => edit({ name })}
                placeholder="დაწერეთ სახელი"
                accessibilityLabel="სახელი"
                maxLength={NAME_MAX}
                invalid={!!fields.name}
              />
            </Field>
            <Field
              label="ტელეფონი ან ელ-ფოსტა"
              hint="პასუხს აქ მოგწერთ ან დაგირეკავთ"
              error={fields.contact}
            >
              <Input
                value={letter.contact}
                onChangeText={(contact) => edit({ contact })}
                placeholder="დაწერეთ ნომერი ან ელ-ფოსტა"
                accessibilityLabel="ტელეფონი ან ელ-ფოსტა"
                maxLength={CONTACT_MAX}
                autoCapitalize="none"
                invalid={!!fields.contact}
              />
            </Field>
          </>
        ) : null}
        {errors.form ? (
          <Text testID="support-form-message" style={styles.formError} accessibilityRole="alert">
            {errors.form}
          </Text>
        ) : null}
      </KeyboardScrollView>
    </BottomSheet>
  );
}

/**
 * The scroll area takes the height of its content and may shrink below it, so a long form scrolls
 * inside the sheet instead of stretching to fill it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  form: { gap: spacing.lg, paddingBottom: spacing.md },
  lead: { fontSize: 12.5, lineHeight: 18, color: colors.muted },
  formError: { fontSize: 12.5, color: textTones.danger },
});
