/*
 * Draws a centred, transparent text button and leaves the press to its caller; `dark` only tells
 * the button whether black or white lies behind it.
 */
import { View } from 'react-native';

import { Button } from '../buttons/Button';
import { $t } from '../coreServices';

/** The "go home" text button of the success screens. */
export function GoHomeButton({ dark, onPress }: { dark: boolean; onPress: () => void }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      <Button
        testID="success-go-home"
        color="transparent"
        parentBackgroundColor={dark ? 'blackBG' : 'white'}
        onPress={onPress}
      >
        {$t('GO_HOME')}
      </Button>
    </View>
  );
}
