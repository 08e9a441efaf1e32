/*
 * Wraps one Formik field and a button for ids typed by hand. The parent supplies the label keys,
 * the loading flag and the submit handler, and the form itself decides only whether the text is
 * empty.
 */
import { useFormik } from 'formik';
import { View } from 'react-native';

import { $t } from '@/core';
import { Button, type ColorName } from '@/kit';
import { BottomSheetInput, formStateBag } from '@/kit/forms';

export interface InsertIdManuallyFormProps {
  /**
   * Typed unknown because it may come from outside parameters; anything but a string starts the
   * field empty.
   */
  initialTicketIdValue?: unknown;
  /** Label keys. */
  label: string;
  placeholder: string;
  loading: boolean;
  /** Receives the value as typed. */
  onSubmit: (ticketId: string) => void;
  /** The theme colour the form sits on. */
  color?: ColorName;
}

type Values = { ticketId: string };

/**
 * A field of blanks counts as empty and gives REQUIRED_FIELD, while " QM-1 " passes. The trimmed
 * text is not kept.
 */
export const validateTicketId = ({ ticketId }: Values) =>
  ticketId.trim() ? {} : { ticketId: 'REQUIRED_FIELD' };

/** One field for an id typed by hand (a ticket's, a gift card's) and its CONTINUE button. */
export function InsertIdManuallyForm({
  initialTicketIdValue,
  label,
  placeholder,
  loading,
  onSubmit,
  color = 'white',
}: InsertIdManuallyFormProps) {
  // Validation on mount makes an empty form invalid from the start, so the button is disabled
  // before any typing. Reinitialising resets the field when the starting value changes; Formik
  // compares the values deeply, so the new object built on each render does not wipe typed text.
  const form = useFormik<Values>({
    initialValues: { ticketId: typeof initialTicketIdValue === 'string' ? initialTicketIdValue : '' },
    enableReinitialize: true,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    validate: validateTicketId,
    onSubmit: ({ ticketId }) => onSubmit(ticketId),
  });
  return (
    <View>
      <BottomSheetInput
        {...formStateBag(form)}
        id="ticketId"
        label={$t(label)}
        placeholder={$t(placeholder)}
        autoCapitalize="none"
        autoCompleteType="off"
        textContentType="none"
        parentBackgroundColor={color}
      />
      <Button
        testID="insert-id-continue"
        color="lime"
        parentBackgroundColor={color}
        marginTop="small"
        marginBottom="small"
        loading={loading}
        disabled={!form.isValid}
        onPress={() => void form.submitForm()}
      >
        {$t('CONTINUE')}
      </Button>
    </View>
  );
}
