/*
 * Draws one form checkbox for each consent box of the purchase and passes link presses up together
 * with the box they came from. The form values, errors and touched marks come from the caller's
 * Formik form, keyed by the box's `ref`. Link handlers keep their identity between draws so that
 * the memoised boxes can skip redraws.
 */
import type { FormikProps } from 'formik';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { $t } from '@/core';
import { Checkbox as FormCheckbox } from '@/kit/forms';

import { consentLabel, type ConsentBox, type ConsentValues } from './consentRules';

export interface CheckoutConsentsProps {
  boxes: readonly ConsentBox[];
  form: FormikProps<ConsentValues>;
  onLinkPress: (box: ConsentBox, target: string) => void;
}

type FieldProps = Pick<FormikProps<ConsentValues>, 'values' | 'errors' | 'touched' | 'setFieldValue' | 'setFieldTouched'> & {
  id: string;
  label: string;
  onLinkPress: (target: string) => void;
};

// A Markdown label is parsed anew on every draw, so a box is drawn again only when its own props change.
const ConsentField = memo(function ConsentField({ values, errors, touched, ...field }: FieldProps) {
  // `values`, `errors` and `touched` are taken out only to be cast for the checkbox; the remaining
  // props go through unchanged.
  return (
    <FormCheckbox
      {...field}
      values={values}
      errors={errors as Record<string, string | undefined>}
      touched={touched as Record<string, boolean | undefined>}
      color="gray"
      parentBackgroundColor="white"
      marginBottom={12}
    />
  );
});

/** The purchase's consent boxes, each bound to the form by its ref. */
export function CheckoutConsents({ boxes, form, onLinkPress }: CheckoutConsentsProps) {
  // Holds the newest `onLinkPress`, so a handler made earlier still calls the current one after
  // the caller passes a new function.
  const latest = useRef(onLinkPress);
  useLayoutEffect(() => {
    latest.current = onLinkPress;
  });
  // Rebuilt only when `boxes` is a new array. Every box drawn below has its entry here, because
  // both walk the same array.
  const handlers = useMemo(
    () => new Map(boxes.map((box) => [box.ref, (target: string) => latest.current(box, target)])),
    [boxes],
  );
  return (
    <View testID="checkout-consents">
      {boxes.map((box) => (
        <ConsentField
          key={box.key ?? box.ref}
          id={box.ref}
          label={box.text ? consentLabel($t(box.text), box) : ''}
          values={form.values}
          errors={form.errors}
          touched={form.touched}
          setFieldValue={form.setFieldValue}
          setFieldTouched={form.setFieldTouched}
          onLinkPress={handlers.get(box.ref)!}
        />
      ))}
    </View>
  );
}
