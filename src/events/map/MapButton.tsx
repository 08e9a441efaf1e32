/*
 * Draws a right-aligned button that opens the map sheet for an event with a map address, and draws
 * nothing otherwise. The address is looked up here just to decide visibility; the sheet receives
 * the event and resolves the address again.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { $t, changeModal } from '@/core';
import { ButtonWithIcon } from '@/kit';

import type { LineupEvent } from '../lineup/lineupRecords';
import { mapAddress } from '../lineup/lineupRules';

export interface MapButtonProps {
  event?: LineupEvent | null;
}

/** "See map": opens the event's map; nothing is drawn for an event without one. */
export function MapButton({ event }: MapButtonProps) {
  // A null map and a map with empty texts both give "" here.
  if (!event || mapAddress(event, $t) === '') return null;
  const handleMapPress = () => changeModal('MapModal', { event });
  return (
    <Animated.View entering={FadeIn.delay(300)} exiting={FadeOut}>
      <View style={styles.row}>
        <ButtonWithIcon
          icon="pinpoint"
          iconWidth={16}
          iconHeight={20}
          color="lime"
          textColor="lime"
          fontFamily="medium"
          align="flex-end"
          onPress={handleMapPress}
        >
          {$t('VIEW_MAP')}
        </ButtonWithIcon>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-end' } });
