/*
 * Puts the change-or-delete form inside the shared number-step frame in its light variant; route
 * carries the optional onDeletePhone callback to the form.
 */
import { PhoneStepScreen, type PhoneStepProps } from './PhoneStepScreen';
import { UpdatePhoneForm } from './UpdatePhoneForm';

/** The number step of the change-or-delete sheet. */
export function UpdatePhoneScreen(props: PhoneStepProps) {
  return (
    <PhoneStepScreen
      {...props}
      dark={false}
      titleKey="UPDATE_PHONE_TITLE"
      textKey="UPDATE_PHONE_TEXT"
      testID="update-phone-screen"
    >
      <UpdatePhoneForm navigation={props.navigation} route={props.route} />
    </PhoneStepScreen>
  );
}
