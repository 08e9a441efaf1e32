/*
 * Draws a single box of a code and stores its digit in the form under the box's id. Boxes are
 * linked by ids: each registers how to focus itself, and a box that receives a digit asks for the
 * focus of nextId.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { theme, transformPxToInteger as px } from '@/kit';
import type { FormFieldProps } from '@/kit/forms';
import { focusNextInput, useFocusChain } from '@/kit/forms/focusChain';
import { font } from '@/kit/theme';

/** A one-digit box of a code; a typed digit passes the focus on. */
export function CodeValueInput({
  id,
  nextId,
  label,
  values,
  errors,
  touched,
  setFieldValue,
  handleBlur,
}: FormFieldProps) {
  const input = useRef<TextInput>(null);
  // Registered under the id so that the previous box can move the focus here; the ref is read when
  // called, after the input has mounted.
  useFocusChain(id, () => input.current?.focus());
  const value = typeof values?.[id] === 'string' ? (values[id] as string) : '';
  // An error is marked only once the field has been touched.
  const failed = Boolean(touched?.[id] && errors?.[id]);
  return (
    <TextInput
      ref={input}
      testID={`input-${id}`}
      accessibilityLabel={label}
      style={[styles.box, failed && styles.failed]}
      value={value}
      maxLength={1}
      keyboardType="number-pad"
      autoComplete="off"
      autoCorrect={false}
      textAlign="center"
      selectionColor={theme.colors.lime}
      onBlur={() => handleBlur?.(id)}
      onChangeText={(text) => {
        // "7" stays "7", while "-" or a cleared box becomes an empty string, which is stored as
        // well.
        const digit = text.replace(/\D/g, '').slice(-1);
        void setFieldValue?.(id, digit);
        // An empty result keeps the focus here, and the last box has no nextId to pass it to.
        if (digit && nextId) focusNextInput(nextId);
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    ...font(theme.fonts.bold),
    width: 56,
    height: 64,
    borderWidth: 1,
    borderColor: theme.colors.gray50,
    borderRadius: px(theme.spacing.small),
    color: theme.colors.gray,
    fontSize: px(theme.fonts.size.big),
  },
  failed: { borderColor: theme.colors.error },
});
