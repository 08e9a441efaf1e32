/*
 * Runs the e-mail change as a sheet of steps and decides which step it opens on. A plain opening
 * starts with the address form, while `initialRoute` can lead straight to the code step, as when a
 * link brings the code. `ChangeSheetModal` receives the step list together with the caller's
 * parameters.
 */
import { useMemo } from 'react';

import { $t, type ModalProps } from '@/core';
import { SuccessScreen } from '@/kit/success';

import { ChangeSheetModal, type ChangeStep } from '../accountChange/ChangeSheetModal';
import { ErrorModalScreen } from '../errorStep/ErrorModalScreen';
import { ChangeEmailVerificationScreen } from './ChangeEmailVerificationScreen';
import { UpdateEmailScreen } from './UpdateEmailScreen';

export type UpdateEmailParams = { initialRoute?: string } & Record<string, unknown>;

const STEPS: readonly ChangeStep[] = [
  { name: 'UpdateEmail', component: UpdateEmailScreen as never },
  { name: 'AddEmailVerificationCode', component: ChangeEmailVerificationScreen as never },
  { name: 'SuccessScreen', component: SuccessScreen as never },
  { name: 'RegisterError', component: ErrorModalScreen as never, withoutModalParams: true },
];

/** The change of the account's e-mail: the new address, the code mailed to it, the success step. */
export function UpdateEmailModal({ close, initialParams }: ModalProps<UpdateEmailParams>) {
  // Keeps one object while `initialParams` is unchanged; a bare fallback would create a new one on
  // each render.
  const params = useMemo(() => initialParams ?? {}, [initialParams]);
  // A missing or unknown name falls back: "AddEmailVerificationCode" is kept, "Other" becomes
  // "UpdateEmail".
  const first = STEPS.some((step) => step.name === params.initialRoute)
    ? String(params.initialRoute)
    : 'UpdateEmail';
  return (
    <ChangeSheetModal
      testID="update-email-modal"
      variant="light"
      close={close}
      params={params}
      initialRoute={first}
      steps={STEPS}
      accessibilityLabel={$t('CHANGE_EMAIL')}
    />
  );
}
