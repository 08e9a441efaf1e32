/*
 * Puts a set's detail into a dark sheet, passing on the sheet's own props for sizing and the
 * modal's `initialParams` as route params; a set without a title is announced as the line-up.
 */
import { $t, type ModalProps } from '@/core';
import { SheetModal } from '@/kit';

import type { LineupConcertParams } from './LineupConcertScreen';
import { LineupConcertScreen } from './LineupConcertScreen';

/** The dark sheet of one set, fitted to its content. */
export function LinuepConcertModal({ close, initialParams }: ModalProps<LineupConcertParams>) {
  return (
    <SheetModal visible variant="dark" canClose onClosePress={close} accessibilityLabel={$t(initialParams?.concert?.title ?? null) || $t('LINE_UP')}>
      {(sheet) => <LineupConcertScreen {...sheet} route={{ params: initialParams }} />}
    </SheetModal>
  );
}
