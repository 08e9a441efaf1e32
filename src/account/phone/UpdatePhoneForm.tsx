/*
 * Offers two ways on from the current phone number: the shared form changes it, and a button under
 * the form deletes it after a confirmation. Deletion bypasses the code step, and on success it
 * updates the session, clears the modal and tells the opener, in that order.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { $t, changeModal, useError, useLabelResolver, useSession } from '@/core';
import { ButtonWithIcon } from '@/kit';
import { alert } from '@/platform/alert';

import { useAccountChangeRequests } from '../accountChange/useAccountChangeRequests';
import { PhoneNumberForm } from './PhoneNumberForm';

export interface UpdatePhoneFormProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { params?: { onDeletePhone?: () => void } };
}

/** The number form on white, with the removal of the account's phone number under it. */
export function UpdatePhoneForm({ navigation, route }: UpdatePhoneFormProps) {
  const t = useLabelResolver();
  const { throwError } = useError();
  const [, dispatch] = useSession();
  const { deletePhoneNumber } = useAccountChangeRequests();

  // The request comes first, so if it fails the session, the modal and the callback are left alone
  // and only the error is reported.
  const deletePhone = async () => {
    try {
      const answer = await deletePhoneNumber();
      // The session follows the account, so nothing goes on believing the number is still there.
      dispatch({
        type: 'setSession',
        payload: {
          phoneNumber: answer?.phoneNumber ?? undefined,
          phoneNumberPrefix: answer?.phoneNumberPrefix ?? undefined,
        },
      });
      // Comes before the callback, so a modal opened by onDeletePhone is not cleared again by this
      // call.
      changeModal(null);
      route.params?.onDeletePhone?.();
    } catch (error) {
      throwError({ message: (error as Error).message, devInfo: 'DeletePhoneMethod' });
    }
  };

  // Only the destructive button starts the deletion; cancelling or dismissing the alert has no
  // handler and changes nothing.
  const askDelete = () =>
    alert.show({
      title: t('DELETE_PHONE_ALERT_TITLE'),
      message: t('DELETE_PHONE_ALERT_TEXT'),
      cancelable: true,
      buttons: [
        { text: t('DELETE'), style: 'destructive', onPress: () => void deletePhone() },
        { text: t('CANCEL'), style: 'cancel' },
      ],
    });

  return (
    <PhoneNumberForm navigation={navigation} parent="white" devInfo="UpdatePhoneForm">
      <ButtonWithIcon
        testID="delete-phone"
        textColor="error"
        fontFamily="bold"
        align="center"
        marginTop="normal"
        onPress={askDelete}
      >
        {$t('DELETE_PHONE')}
      </ButtonWithIcon>
    </PhoneNumberForm>
  );
}
