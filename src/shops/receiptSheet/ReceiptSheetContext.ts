import { createContext, useContext } from 'react';

import type { ExchangeVariables } from '../exchange/exchangeOutcome';

/** What the receipt sheet hands every route of its stack; an open screen sees each change. */
export interface ReceiptSheetValue {
  /** Sends one pickup request; resolves once its outcome is handled. A call while one runs is ignored. */
  exchangePurchase: (request: { variables: ExchangeVariables }) => Promise<void>;
  /** Undefined while it is being found. */
  supportsNfc?: boolean;
  /** Makes a staff code the one the sheet remembers. */
  handleScannedData: (code: string) => void;
  /** The camera takes no reads (a partial pickup waits for the user). */
  blockQRScanner: boolean;
  /** A pickup request is in flight or its outcome is being handled. */
  exchangeSending: boolean;
  /** Whether the sheet may be dragged closed or closed from its backdrop. */
  setCanClose: (canClose: boolean) => void;
  /** The order's event id, or undefined when the user no longer holds its ticket. */
  eventId?: string;
}

const outside: ReceiptSheetValue = {
  exchangePurchase: async () => undefined,
  handleScannedData: () => undefined,
  blockQRScanner: false,
  exchangeSending: false,
  setCanClose: () => undefined,
};

export const ReceiptSheetContext = createContext<ReceiptSheetValue>(outside);

export const useReceiptSheet = () => useContext(ReceiptSheetContext);
