import { View } from 'react-native';

import { $t } from '@/core';
import { Checkbox as FormCheckbox, formStateBag } from '@/kit/forms';
import type { FormikProps } from 'formik';

import { linkRefs, type ConsentBox, type ConsentValues } from './consentRules';

export interface CheckoutConsentsProps {
  boxes: readonly ConsentBox[];
  form: FormikProps<ConsentValues>;
  onLinkPress: (box: ConsentBox, target: string) => void;
}

/** The purchase's consent boxes, each bound to the form by its ref. */
export function CheckoutConsents({ boxes, form, onLinkPress }: CheckoutConsentsProps) {
  const bag = formStateBag(form);
  return (
    <View testID="checkout-consents">
      {boxes.map((box) => (
        <FormCheckbox
          key={box.key ?? box.ref}
          {...bag}
          id={box.ref}
          label={box.text ? $t(box.text) : ''}
          color="gray"
          parentBackgroundColor="white"
          marginBottom={12}
          linkRefs={linkRefs(box)}
          onLinkPress={(target) => onLinkPress(box, target)}
        />
      ))}
    </View>
  );
}
