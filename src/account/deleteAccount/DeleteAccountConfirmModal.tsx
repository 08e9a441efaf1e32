import { useMemo } from 'react';

import { $t, useSession, type ModalProps } from '@/core';

import { ChangeSheetModal, type ChangeStep } from '../accountChange/ChangeSheetModal';
import { EmailVerificationScreen } from '../signIn/EmailVerificationScreen';

const STEPS: readonly ChangeStep[] = [
  {
    name: 'DeleteAccountConfirmation',
    component: EmailVerificationScreen as never,
    extraParams: { type: 'delete' },
  },
];

/** The code that confirms the deletion; without a session the sheet never presents itself. */
export function DeleteAccountConfirmModal({ close, initialParams }: ModalProps<Record<string, unknown>>) {
  const [session] = useSession();
  const email = session?.email;
  // The code goes to the account's address, which after a change of e-mail is no longer the one the device
  // signed in with ("@deviceEmail"): the step names the session's.
  const params = useMemo(() => ({ ...initialParams, ...(email ? { email } : null) }), [initialParams, email]);
  return (
    <ChangeSheetModal
      testID="delete-account-confirm-modal"
      variant="light"
      visible={session !== null}
      close={close}
      params={params}
      initialRoute="DeleteAccountConfirmation"
      steps={STEPS}
      accessibilityLabel={$t('DELETE_ACCOUNT')}
    />
  );
}
