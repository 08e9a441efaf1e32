import { View } from 'react-native';

/** Stands where a header has no button, so that the title stays centred. */
export function EmptyView() {
  return <View testID="header-empty" style={{ width: 40, height: 40, margin: 12 }} />;
}
