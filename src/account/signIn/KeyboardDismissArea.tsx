import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';

/**
 * A press outside the fields closes the keyboard. Browsers have no on-screen keyboard, and there a press on a
 * field would reach this area too and take the focus away, so the web draws a plain view.
 */
export function KeyboardDismissArea({ children }: { children?: ReactNode }) {
  if (Platform.OS === 'web') return <View>{children}</View>;
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}
