/*
 * Puts the add-phone form inside the shared number-step frame in its dark variant, handing the
 * form the same navigation and route.
 */
import { AddPhoneForm } from './AddPhoneForm';
import { PhoneStepScreen, type PhoneStepProps } from './PhoneStepScreen';

/** The number step of the add-phone sheet. */
export function AddPhoneScreen(props: PhoneStepProps) {
  return (
    <PhoneStepScreen
      {...props}
      dark
      titleKey="ADD_PHONE_TITLE"
      textKey="ADD_PHONE_TEXT"
      testID="add-phone-screen"
    >
      <AddPhoneForm navigation={props.navigation} route={props.route} />
    </PhoneStepScreen>
  );
}
