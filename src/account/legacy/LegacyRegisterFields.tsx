/*
 * Renders an e-mail input and two checkboxes that all read and write one form state, passed in as
 * bag. The ids email, terms2 and terms1 are the keys the form must use for its values and errors.
 */
import { $t } from '@/core';
import { BottomSheetInput, Checkbox, type FormStateBag } from '@/kit/forms';

/** The e-mail field and the two consent boxes of the legacy registration forms. */
export function LegacyRegisterFields({ bag, emailNextId }: { bag: FormStateBag; emailNextId?: string }) {
  // The bag is spread first in each field, so the props written after it win over equal names in
  // it.
  return (
    <>
      <BottomSheetInput
        {...bag}
        id="email"
        nextId={emailNextId}
        label={$t('EMAIL')}
        placeholder={$t('EMAIL_PLACEHOLDER')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCompleteType="email"
        textContentType="emailAddress"
        parentBackgroundColor="white"
      />
      <Checkbox
        {...bag}
        id="terms2"
        label={$t('SIGNUP_TERMS_DATA_SHARING')}
        color="gray"
        parentBackgroundColor="white"
        marginTop={10}
      />
      <Checkbox
        {...bag}
        id="terms1"
        label={$t('SIGNUP_TERMS_CHECKBOX')}
        color="gray"
        parentBackgroundColor="white"
        marginTop={10}
        marginBottom={10}
      />
    </>
  );
}
