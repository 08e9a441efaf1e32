import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { PhoneNumberForm } from './PhoneNumberForm';

export interface AddPhoneFormProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { params?: object };
}

/** The number form of the add-phone sheet, on black. */
export function AddPhoneForm({ navigation }: AddPhoneFormProps) {
  return <PhoneNumberForm navigation={navigation} parent="black" devInfo="AddPhoneForm" />;
}
