import { ScrollView, StyleSheet } from 'react-native';

import { px, theme } from '@/kit';

import { AddPaymentMethodForm } from './AddPaymentMethodForm';

export interface AddPaymentMethodStripeScreenProps {
  navigation: { goBack: () => void };
}

/** Adds a card with the app's own form, then goes back to the card list. */
export function AddPaymentMethodStripeScreen({ navigation }: AddPaymentMethodStripeScreenProps) {
  return (
    <ScrollView testID="add-payment-method-stripe" style={styles.screen} keyboardShouldPersistTaps="handled">
      <AddPaymentMethodForm onCompleteCallback={() => navigation.goBack()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: px(theme.spacing.small) },
});
