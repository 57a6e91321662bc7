import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/design/kit';
import { Text } from '@/design/Text';
import { textTones } from '@/design/tokens/textTone';

export interface SheetFormProps {
  /** The refusal no field shows, above the fields. */
  formError?: string | null;
  submitTitle: string;
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/** A settings sheet's form: its fields scroll, the button stays under them. */
export function SheetForm({
  formError,
  submitTitle,
  submitting,
  onSubmit,
  children,
}: SheetFormProps) {
  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {formError ? (
          <Text style={styles.formError} accessibilityRole="alert">
            {formError}
          </Text>
        ) : null}
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={submitTitle} loading={submitting} onPress={onSubmit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  fields: { gap: 14, paddingBottom: 4 },
  formError: { fontSize: 12, color: textTones.danger },
  footer: { marginTop: 12 },
});
