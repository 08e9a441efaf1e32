import { Pressable, Text } from 'react-native';

import { changeModal } from '@/core';

/** The round add-ticket button that floats over a list. */
export function ScanButtonFloating() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Add ticket" onPress={() => changeModal('AddTicketModal')}>
      <Text>+</Text>
    </Pressable>
  );
}
