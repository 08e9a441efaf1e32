import { ScrollView, StyleSheet, Text } from 'react-native';

import { useConfigContext } from '@/core';
import { px, theme } from '@/kit';

import { AddPaymentMethodForm } from './AddPaymentMethodForm';

/** A purchase's card step that no stack places: the card form, with a notice on test versions. */
export function AddPaymentMethod({ navigation }: { navigation: { goBack: () => void } }) {
  const config = useConfigContext();
  const testVersion = Boolean(config?.stripe_test_versions?.includes(config.appVersion));
  return (
    <ScrollView testID="add-payment-method" style={styles.screen}>
      {testVersion ? <Text style={styles.notice}>TEST enviroment</Text> : null}
      <AddPaymentMethodForm fromPurchaseFlow onCompleteCallback={() => navigation.goBack()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, padding: px(theme.spacing.small) },
  notice: { color: theme.colors.red, fontFamily: theme.fonts.bold, textAlign: 'center' },
});
