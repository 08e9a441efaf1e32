/*
 * Puts the payment screen into a light sheet and hands it the sheet's own props; when opened
 * without parameters, the screen gets an empty object and its defaults apply.
 */
import type { ModalProps } from '@/core';
import { SheetModal } from '@/kit';

import type { PaymentSheetParams } from './paymentSheetParams';
import { ShopPaymentScreen } from './ShopPaymentScreen';

/** The payment-method sheet, opened by a checkout with its `PaymentSheetParams`. */
export function ShopPaymentModal({ close, initialParams }: ModalProps<PaymentSheetParams>) {
  return (
    <SheetModal visible variant="light" onClosePress={close}>
      {(sheet) => <ShopPaymentScreen {...sheet} params={initialParams ?? {}} />}
    </SheetModal>
  );
}
