/*
 * Draws one scrolling page from two inputs: the app configuration decides whether the notice
 * appears, and the route's purchase gives the amount handed to the pay button. It keeps no state
 * of its own.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { $t, useConfigContext } from '@/core';
import { px, theme } from '@/kit';
import { font } from '@/kit/theme';

import { ApplePayButtonWrapper } from '../walletPay/ApplePayButtonWrapper';

export interface ChoosePaymentMethodProps {
  /**
   * Each level may be missing. Opened without a route, params or purchase, the page still draws
   * and the button gets an undefined amount.
   */
  route?: { params?: { purchase?: { totalPrice?: number | null } | null } };
}

/** A purchase's method step that no stack places: the title, a notice on test versions, Apple Pay only. */
export function ChoosePaymentMethod({ route }: ChoosePaymentMethodProps) {
  const config = useConfigContext();
  // A missing configuration or list makes the optional chain undefined, which Boolean turns into
  // false, so the notice stays hidden.
  const testVersion = Boolean(config?.stripe_test_versions?.includes(config.appVersion));
  return (
    <ScrollView testID="choose-payment-method" style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {$t('SELECT_PAYMENT_METHOD')}
      </Text>
      {testVersion ? <Text style={styles.notice}>TEST enviroment</Text> : null}
      <ApplePayButtonWrapper amount={route?.params?.purchase?.totalPrice} lightMode />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, padding: px(theme.spacing.small) },
  title: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.large),
    color: theme.colors.black,
    marginBottom: px(theme.spacing.small),
  },
  notice: { color: theme.colors.red, fontFamily: theme.fonts.bold, textAlign: 'center' },
});
