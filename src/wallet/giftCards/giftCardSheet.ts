/*
 * Passes a ticket id, a close function and a variant setter down through React context; without a
 * provider both functions do nothing.
 */
import { createContext, useContext } from 'react';

import type { SheetVariant } from '@/kit/sheets/sheetLook';

export interface GiftCardSheetValue {
  ticketId?: string;
  close: () => void;
  setVariant: (variant: SheetVariant) => void;
}

export const GiftCardSheetContext = createContext<GiftCardSheetValue>({ close: () => undefined, setVariant: () => undefined });

export const useGiftCardSheet = () => useContext(GiftCardSheetContext);
