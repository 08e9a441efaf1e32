/*
 * Stacks the card form and the Apple Pay button on one scrolling screen for a purchase. A
 * completed card leads back to the previous screen through navigation.goBack, while the purchase
 * total from the route goes only to the Apple Pay button.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useConfigContext } from '@/core';
import { px, theme } from '@/kit';

import { ApplePayButtonWrapper } from '../walletPay/ApplePayButtonWrapper';
import { AddPaymentMethodForm } from './AddPaymentMethodForm';

export interface AddPaymentMethodProps {
  navigation: { goBack: () => void };
  /**
   * Each level may be absent, in which case the Apple Pay button receives an undefined amount.
   */
  route?: { params?: { purchase?: { totalPrice?: number | null } | null; shoppingList?: unknown } };
}

/** A purchase's card step that no stack places: the card form, with a notice on test versions, and Apple Pay. */
export function AddPaymentMethod({ navigation, route }: AddPaymentMethodProps) {
  const config = useConfigContext();
  // Without a config or a version list the result is false, so the notice appears only if the
  // running version is listed.
  const testVersion = Boolean(config?.stripe_test_versions?.includes(config.appVersion));
  return (
    <ScrollView testID="add-payment-method" style={styles.screen}>
      {testVersion ? <Text style={styles.notice}>TEST enviroment</Text> : null}
      <AddPaymentMethodForm fromPurchaseFlow onCompleteCallback={() => navigation.goBack()} />
      <ApplePayButtonWrapper amount={route?.params?.purchase?.totalPrice} lightMode />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, padding: px(theme.spacing.small) },
  notice: { color: theme.colors.red, fontFamily: theme.fonts.bold, textAlign: 'center' },
});
