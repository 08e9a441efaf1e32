import type { FormikProps } from 'formik';

import type { FieldValues, FormStateBag } from './types';

/** The bag a form spreads into its fields, from formik's state. A blur by field id marks the field touched. */
export function formStateBag<V>(formik: FormikProps<V>): Required<FormStateBag> {
  return {
    values: formik.values as FieldValues,
    errors: formik.errors as Record<string, string | undefined>,
    touched: formik.touched as Record<string, boolean | undefined>,
    setFieldValue: formik.setFieldValue,
    setFieldTouched: formik.setFieldTouched,
    handleBlur: (id: string) => formik.setFieldTouched(id, true),
    submitForm: formik.submitForm,
  };
}

/** Whether the field shows its error: only once visited. */
export function fieldError(bag: FormStateBag, id: string): string | undefined {
  return bag.touched?.[id] && bag.errors?.[id] ? bag.errors[id] : undefined;
}
