import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/design/kit';
import { KeyboardScrollView } from '@/design/kit/KeyboardScrollView';
import { Text } from '@/design/Text';
import { textTones } from '@/design/tokens/textTone';

export interface SheetFrameProps {
  /** The buttons, which stay under the scrolling body. */
  footer: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A settings sheet's body: it scrolls, the buttons stay under it. */
export function SheetFrame({ footer, bodyStyle, children }: SheetFrameProps) {
  return (
    <View style={styles.root}>
      <KeyboardScrollView style={styles.scroll} contentContainerStyle={bodyStyle}>
        {children}
      </KeyboardScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

export interface SheetFormProps {
  /** The refusal no field shows, above the fields. */
  formError?: string | null;
  submitTitle: string;
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/** A settings sheet's form: its fields, and its one button under them. */
export function SheetForm({
  formError,
  submitTitle,
  submitting,
  onSubmit,
  children,
}: SheetFormProps) {
  return (
    <SheetFrame
      bodyStyle={styles.fields}
      footer={<Button title={submitTitle} loading={submitting} onPress={onSubmit} />}
    >
      {formError ? (
        <Text style={styles.formError} accessibilityRole="alert">
          {formError}
        </Text>
      ) : null}
      {children}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  root: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  fields: { gap: 14, paddingBottom: 4 },
  formError: { fontSize: 12, color: textTones.danger },
  footer: { marginTop: 12, gap: 8 },
});
