import { StyleSheet, Text, View } from 'react-native';

import { $t, navigate, type ModalProps } from '@/core';
import { Button, Icon, PopupModal, font, theme, transformPxToInteger as px } from '@/kit';

import { CHECKOUT_SCREEN, popupPriceLine, waitlistCheckoutParams } from './waitlistCheckout';
import type { WaitlistPopupParams } from './waitlistTypes';

/** Tells the user that tickets from a waitlist are held for them, and leads to the checkout. */
export function MarketplaceCheckoutModal({ close, initialParams }: ModalProps<Partial<WaitlistPopupParams>>) {
  const purchase = initialParams?.marketplacePurchase;
  const product = purchase?.products?.[0];
  if (!purchase || !product) return null;
  const { price, units } = popupPriceLine(purchase);
  const heading = $t('TICKET_AVAILABLE');

  const goToCheckout = () => {
    close();
    navigate(CHECKOUT_SCREEN, waitlistCheckoutParams(purchase, initialParams?.event));
  };

  return (
    <PopupModal
      visible
      onClosePress={close}
      color="light"
      position="center"
      floatingHeader
      closeVisible={false}
      accessibilityLabel={heading}
      testID="waitlist-checkout-modal"
    >
      <View style={styles.head}>
        <Icon icon="ticket" width={34} height={34} />
        <View style={styles.headText}>
          <Text style={styles.ticket}>{product.title ? $t(product.title) : ''}</Text>
          <Text style={styles.price} testID="waitlist-checkout-price">
            {price}
            <Text style={styles.units}>{units}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.dashed} />
      <View style={styles.body}>
        <Icon icon="waitlist" width={70} height={70} />
        <Text style={styles.heading} role="heading">
          {heading}
        </Text>
        <Text style={styles.description}>{$t('TICKET_AVAILABLE_DESCRIPTION')}</Text>
        <View style={styles.buttons}>
          <Button color="lime" onPress={goToCheckout} marginBottom="small">
            {$t('GO_TO_CHECKOUT')}
          </Button>
          <Button color="transparent" textColor="black" onPress={close}>
            {$t('CLOSE')}
          </Button>
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: px(theme.spacing.small) },
  headText: { flex: 1 },
  ticket: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: theme.colors.black },
  price: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.normal), color: theme.colors.black },
  units: { fontSize: px(theme.fonts.size.small) },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.lightGray,
    marginVertical: px(theme.spacing.normal),
  },
  body: { alignItems: 'center' },
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    color: theme.colors.black,
    textAlign: 'center',
    marginTop: px(theme.spacing.small),
  },
  description: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.gray,
    textAlign: 'center',
    marginTop: px(theme.spacing.small),
  },
  buttons: { width: '75%', marginTop: px(theme.spacing.normal) },
});
