/*
 * Collects a verification code and hands it to the caller's `onSubmit`. Formik holds the code that
 * the boxes draw, while `typed` holds the hidden input's text, so the input can be emptied after
 * sending while the boxes keep the code. A code leaves at the fourth typed character, as a
 * four-character `initialCode`, or by the button; only the button goes through Formik's submit and
 * its validation. After a failed check the caller clears the form through `handle`.
 */
import { useFormik } from 'formik';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { $t } from '@/core';
import { Button, font, theme, type ColorName } from '@/kit';

import {
  boxBorderColor,
  characterColor,
  codeBoxes,
  CODE_LENGTH,
  currentBox,
  sendsByItself,
} from './codeBoxes';

export interface VerificationCodeValues {
  code: string;
}

/** What a caller holds of the form: its state, and `reset` to empty the boxes after a failed check. */
export interface VerificationCodeFormHandle {
  reset(): void;
  /**
   * A snapshot of the latest render, because the handle is rebuilt whenever `form` changes.
   */
  readonly values: VerificationCodeValues;
}

export interface VerificationCodeFormProps {
  initialCode?: string;
  onSubmit?: (code: string) => void;
  loading?: boolean;
  parentBackgroundColor?: ColorName;
  /** "delete" paints the send button red. */
  type?: string;
  /** The hidden input's accessible name. */
  inputLabel?: string;
  handle?: Ref<VerificationCodeFormHandle>;
}

/**
 * Asks only for a non-empty code, so the button also sends a short one such as "12".
 */
const validate = ({ code }: VerificationCodeValues) => (code ? {} : { code: 'REQUIRED_FIELD' });

/** Four boxes over one hidden input; the code goes out at its fourth character or by the send button. */
export function VerificationCodeForm({
  initialCode = '',
  onSubmit,
  loading = false,
  parentBackgroundColor = 'white',
  type,
  inputLabel,
  handle,
}: VerificationCodeFormProps) {
  const input = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  // Holds the latest callback, so the effect that sends `initialCode` need not depend on
  // `onSubmit`; a caller passing a new function on each render would otherwise resend the code.
  // Effects run in order, and this update comes first, so a code that arrives together with a new
  // callback goes to that callback.
  const submitRef = useRef(onSubmit);
  useEffect(() => {
    submitRef.current = onSubmit;
  });

  // Clears `typed` but not Formik's value. With "1234" left in the input, `maxLength` would block
  // further typing; emptied, it takes "9" as the start of a new code.
  const send = (code: string) => {
    submitRef.current?.(code);
    input.current?.blur();
    setTyped('');
  };

  // Reinitializing lets a code that arrives after mounting, say "4321" in place of an empty one,
  // appear in the boxes.
  const form = useFormik<VerificationCodeValues>({
    initialValues: { code: initialCode },
    enableReinitialize: true,
    validateOnChange: true,
    validateOnBlur: true,
    validate,
    onSubmit: ({ code }) => send(code),
  });

  useImperativeHandle(
    handle,
    () => ({
      // The empty value is given explicitly because a plain reset would return to the initial
      // code, which may be the one that just failed.
      reset: () => {
        setTyped('');
        form.resetForm({ values: { code: '' } });
      },
      values: form.values,
    }),
    [form],
  );

  // A handed-in code of four characters goes out without typing or validation, also when it changes.
  useEffect(() => {
    // "4321" passes, while an empty or a five-character code is left for the user to complete or
    // send.
    if (!sendsByItself(initialCode)) return;
    submitRef.current?.(initialCode);
    input.current?.blur();
  }, [initialCode]);

  const onChangeText = (text: string) => {
    setTyped(text);
    void form.setFieldValue('code', text);
    // Sends `text` and not the form's value, which still holds the previous characters until the
    // next render. At "123" nothing happens; at "1234" the code goes out.
    if (text.length === CODE_LENGTH) send(text);
  };

  const code = form.values.code;
  // The lit box follows the code's length and the focus: with "123" typed and the input focused it
  // is index 3.
  const highlighted = currentBox(code, focused);
  return (
    <View>
      <View style={styles.row}>
        {codeBoxes(code).map((character, index) => (
          <View
            key={index}
            testID={`code-box-${index}`}
            style={[
              styles.box,
              { borderColor: theme.colors[boxBorderColor(highlighted === index, parentBackgroundColor)] },
            ]}
          >
            <Text style={[styles.character, { color: theme.colors[characterColor(parentBackgroundColor)] }]}>
              {character}
            </Text>
          </View>
        ))}
        <TextInput
          ref={input}
          testID="code-input"
          accessibilityLabel={inputLabel ?? $t('VERIFY_CODE')}
          value={typed}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Sending also blurs the input, so the field counts as touched then as well as when
            // the user leaves it.
            void form.setFieldTouched('code', true);
          }}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          textContentType="none"
          selectionColor={theme.colors.lime}
          blurOnSubmit
          caretHidden
          style={styles.hiddenInput}
        />
      </View>
      <Button
        testID="verify-code"
        color={type === 'delete' ? 'red' : 'lime'}
        // A lime fill takes a black label on any parent; the dark variant would draw it lime on lime.
        textColor={type === 'delete' ? undefined : 'black'}
        parentBackgroundColor={parentBackgroundColor}
        loading={loading}
        marginTop="normal"
        onPress={() => void form.submitForm()}
      >
        {$t('VERIFY_CODE')}
      </Button>
    </View>
  );
}

VerificationCodeForm.displayName = 'VerificationCodeForm';

/**
 * The hidden input is stretched over the whole row and rendered after the boxes, so a press on any
 * box focuses it, while zero opacity keeps it out of sight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', position: 'relative' },
  box: {
    width: 64,
    height: 72,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { ...font(theme.fonts.bold), fontSize: 28 },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
