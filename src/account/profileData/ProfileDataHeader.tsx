import { View } from 'react-native';

/** Room for the header picture: the content starts below it. */
export function ProfileDataHeader() {
  return <View style={{ height: 200, backgroundColor: 'transparent' }} />;
}
