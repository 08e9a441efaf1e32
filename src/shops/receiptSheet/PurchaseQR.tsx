/*
 * Draws the QR code of an order id inside a square of the given side, faded when the order has
 * expired.
 */
import { StyleSheet, View } from 'react-native';
import { QRCode, Touchable, px, theme } from '@/kit';

import { purchaseQrContent } from '../records/purchaseGroups';

export interface PurchaseQRProps {
  id: string;
  /** The white square's side, px. */
  size: number;
  expired?: boolean;
}

/** An order's QR code on a white square. */
export function PurchaseQR({ id, size, expired = false }: PurchaseQRProps) {
  // The code is 16 px smaller than the square, so a side of 200 gives 184 with 8 px around it;
  // sides under 16 give 0.
  return (
    <Touchable bypass>
      <View testID="purchase-qr" style={[styles.square, { width: size, height: size, opacity: expired ? 0.3 : 1 }]}>
        <QRCode value={purchaseQrContent({ _id: id })} size={Math.max(0, size - 16)} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  square: {
    backgroundColor: theme.colors.white,
    borderRadius: px(theme.spacing.small),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
