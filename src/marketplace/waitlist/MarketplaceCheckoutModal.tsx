/*
 * Turns the parameters of a waitlist popup into a ticket popup, or into nothing when they hold no
 * product. The title comes from the purchase's first product and the price line from the whole
 * purchase. Confirming closes the popup and hands the same purchase and event to the checkout
 * screen.
 */
import { StyleSheet, Text } from 'react-native';

import { $t, navigate, type ModalProps } from '@/core';
import { font, theme, transformPxToInteger as px } from '@/kit';

import { TicketPopup, ticketPopupText } from '../eventPage/TicketPopup';
import { CHECKOUT_SCREEN, popupPriceLine, waitlistCheckoutParams } from './waitlistCheckout';
import type { WaitlistPopupParams } from './waitlistTypes';

/** Tells the user that tickets from a waitlist are held for them, and leads to the checkout. */
export function MarketplaceCheckoutModal({ close, initialParams }: ModalProps<Partial<WaitlistPopupParams>>) {
  const purchase = initialParams?.marketplacePurchase;
  const product = purchase?.products?.[0];
  // Parameters are partial, so the purchase may be missing or its product list empty; the lines
  // below rely on both being present.
  if (!purchase || !product) return null;
  const { price, units } = popupPriceLine(purchase);

  // Closing comes first and the tests hold that order. The event may be undefined here and is
  // passed on as it is.
  const goToCheckout = () => {
    close();
    navigate(CHECKOUT_SCREEN, waitlistCheckoutParams(purchase, initialParams?.event));
  };

  return (
    <TicketPopup
      visible
      onClose={close}
      onConfirm={goToCheckout}
      testID="waitlist-checkout-modal"
      heading={$t('TICKET_AVAILABLE')}
      description={$t('TICKET_AVAILABLE_DESCRIPTION')}
      confirmLabel={$t('GO_TO_CHECKOUT')}
      head={
        <>
          <Text style={ticketPopupText.ticket}>{product.title ? $t(product.title) : ''}</Text>
          <Text style={styles.price} testID="waitlist-checkout-price">
            {price}
            <Text style={ticketPopupText.units}>{units}</Text>
          </Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  price: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.normal), color: theme.colors.black },
});
