import { useEffect, useState } from 'react';

import { $t } from '@/core/labels/LabelsContext';

import { errorMessageKey } from './errorDialogView';

/** The failure of a request that could not leave the phone or reach the back end. */
export const isNetworkFailure = (message: string, networkText: string): boolean =>
  errorMessageKey(message) === 'NETWORK_REQUEST_FAILED' || message === networkText;

/**
 * A network failure thrown while the dialog was held back for want of a connection is dropped, not shown,
 * once the connection is back: its cause is gone, and what fails from then on reports itself. True while
 * the stored payload is such a failure; `clear` empties the store.
 */
export function useOfflineFailureDrop(message: string, online: boolean, clear: () => void): boolean {
  const held = !online && isNetworkFailure(message, $t('NETWORK_REQUEST_FAILED'));
  const [failure, setFailure] = useState({ message, held });
  if (failure.message !== message) setFailure({ message, held });
  const drop = failure.message === message && failure.held && online;
  useEffect(() => {
    if (drop) clear();
  }, [drop, clear]);
  return drop;
}
