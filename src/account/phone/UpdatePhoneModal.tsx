/*
 * Runs changing or deleting the account's phone number as a light sheet that starts at the number
 * step. A change goes on through the code step to the success step, while a deletion ends at the
 * first one.
 */
import { useMemo } from 'react';

import { $t, type ModalProps } from '@/core';
import { SuccessScreen } from '@/kit/success';

import { ChangeSheetModal, type ChangeStep } from '../accountChange/ChangeSheetModal';
import { ErrorModalScreen } from '../errorStep/ErrorModalScreen';
import { ChangePhoneVerificationScreen } from './ChangePhoneVerificationScreen';
import { UpdatePhoneScreen } from './UpdatePhoneScreen';

export type UpdatePhoneParams = { onDeletePhone?: () => void };

/**
 * The step names are the navigation targets used by the screens. AddPhoneVerificationCode keeps
 * that name here too, because the shared number form navigates to it in both sheets.
 */
const STEPS: readonly ChangeStep[] = [
  { name: 'UpdatePhone', component: UpdatePhoneScreen as never },
  { name: 'AddPhoneVerificationCode', component: ChangePhoneVerificationScreen as never },
  { name: 'RegisterError', component: ErrorModalScreen as never, withoutModalParams: true },
  { name: 'SuccessScreen', component: SuccessScreen as never },
];

/** Changes or deletes the account's phone number; a light sheet. */
export function UpdatePhoneModal({ close, initialParams }: ModalProps<UpdatePhoneParams>) {
  const params = useMemo(() => initialParams ?? {}, [initialParams]);
  return (
    <ChangeSheetModal
      testID="update-phone-modal"
      variant="light"
      close={close}
      params={params}
      initialRoute="UpdatePhone"
      steps={STEPS}
      accessibilityLabel={$t('CHANGE_PHONE_NUMBER')}
    />
  );
}
