/*
 * Draws a black scanner icon on a lime square and, when pressed, asks the core to open the
 * add-ticket modal. It takes no properties, so a header can place it without any wiring.
 */
import { View } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { $t, changeModal } from '../coreServices';
import { Icon } from '../texts/Icon';
import { theme } from '../theme';

/** Opens the add-ticket sheet on its first screen. */
export function ScanButton() {
  // The margins are 10 px, so the button takes up 60 px each way, against 64 px for the back and
  // close buttons.
  return (
    <Touchable
      testID="header-scan"
      accessibilityLabel={$t('SCAN_TICKET')}
      color="black"
      borderRadius={10}
      marginTop={10}
      marginBottom={10}
      marginLeft={10}
      marginRight={10}
      onPress={() => changeModal('AddTicketModal')}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 10,
          backgroundColor: theme.colors.lime,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon icon="scanner" color="black" width={28} height={28} containerSize={40} />
      </View>
    </Touchable>
  );
}
