import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { $t, type ModalProps } from '@/core';
import { SheetModal } from '@/kit';

import type { LineupEvent } from '../lineup/lineupRecords';
import { MapScreen } from './MapScreen';

/** The map in a light full-size sheet; the space under its handle serves to pull it down. */
export function MapModal({ close, initialParams }: ModalProps<{ event?: LineupEvent | null }>) {
  const { height } = useWindowDimensions();
  const event = initialParams?.event ?? null;
  useEffect(() => {
    if (!event) close();
  }, [event, close]);
  if (!event) return null;
  return (
    <SheetModal
      visible
      variant="light"
      fixedFullsize
      canClose
      onClosePress={close}
      handleExtraBottomPadding={height / 4}
      accessibilityLabel={$t('VIEW_MAP')}
    >
      <MapScreen event={event} />
    </SheetModal>
  );
}
