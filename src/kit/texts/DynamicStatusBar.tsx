import { useIsFocused } from '@react-navigation/native';
import { Platform, StatusBar, type StatusBarProps } from 'react-native';

/** Status-bar settings that apply while the screen holding them has focus. */
export function DynamicStatusBar(props: StatusBarProps) {
  const focused = useIsFocused();
  if (!focused) return null;
  if (Platform.OS === 'android') return <StatusBar translucent backgroundColor="transparent" animated />;
  return <StatusBar {...props} />;
}
