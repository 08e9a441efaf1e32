/*
 * Runs adding a phone number as one dark sheet of three steps: number, code, success. The steps
 * move on by name, so the number form's navigation to AddPhoneVerificationCode and the code step's
 * to SuccessScreen both depend on the list here.
 */
import { useMemo } from 'react';

import { $t, type ModalProps } from '@/core';
import { SuccessScreen } from '@/kit/success';

import { ChangeSheetModal, type ChangeStep } from '../accountChange/ChangeSheetModal';
import { AddPhoneScreen } from './AddPhoneScreen';
import { ChangePhoneVerificationScreen } from './ChangePhoneVerificationScreen';

export type AddPhoneParams = { fromDice?: boolean; listDiceTickets?: () => void };

const STEPS: readonly ChangeStep[] = [
  { name: 'AddPhone', component: AddPhoneScreen as never },
  { name: 'AddPhoneVerificationCode', component: ChangePhoneVerificationScreen as never },
  { name: 'SuccessScreen', component: SuccessScreen as never },
];

/** Adds a phone number to the account (the DICE import needs it); a dark sheet. */
export function AddPhoneModal({ close, initialParams }: ModalProps<AddPhoneParams>) {
  // Without initialParams, a bare `?? {}` would make a new object on each render; the memo keeps
  // one.
  const params = useMemo(() => initialParams ?? {}, [initialParams]);
  return (
    <ChangeSheetModal
      testID="add-phone-modal"
      variant="dark"
      close={close}
      params={params}
      initialRoute="AddPhone"
      steps={STEPS}
      accessibilityLabel={$t('ADD_PHONE_NUMBER')}
    />
  );
}
