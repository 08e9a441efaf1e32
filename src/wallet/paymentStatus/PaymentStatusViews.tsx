/*
 * Holds the two faces of the payment status step, loading and error, as plain views without state
 * or requests. The screens that use them decide which one shows and what the button does, so both
 * can sit in a modal sheet or a full screen.
 */
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Button, Loader, Paragraph, theme, Title, transformPxToInteger as px } from '@/kit';

/** The title, text and spinner while a payment is decided. */
export function PaymentLoadingView() {
  // The spinner repeats the title as its accessibility label, giving a screen reader words for an
  // otherwise wordless animation.
  return (
    <View style={styles.block} testID="payment-status-loading">
      <Title color="black" align="left" marginBottom={10}>
        {$t('PAYMENT_STATUS_LOADING_TITLE')}
      </Title>
      <Paragraph text={$t('PAYMENT_STATUS_LOADING_TEXT')} color="gray" marginBottom={px(theme.spacing.big)} />
      <Loader
        size="large"
        color={theme.colors.black}
        accessibilityLabel={$t('PAYMENT_STATUS_LOADING_TITLE')}
        testID="payment-status-spinner"
      />
    </View>
  );
}

/** The payment did not go through: TRY_AGAIN goes back to where it was started. */
export function PaymentErrorView({ onTryAgain }: { onTryAgain: () => void }) {
  // The test IDs on these blocks are how the screen's tests tell error from loading.
  return (
    <View style={styles.block} testID="payment-status-error">
      <Title color="black" align="left" marginBottom={10}>
        {$t('PAYMENT_ERROR_NOT_PROCESSED_TITLE')}
      </Title>
      <Paragraph
        text={$t('PAYMENT_ERROR_NOT_PROCESSED_MESSAGE')}
        color="gray"
        marginBottom={px(theme.spacing.big)}
      />
      <Button testID="payment-try-again" color="lime" onPress={onTryAgain}>
        {$t('TRY_AGAIN')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: px(theme.spacing.normal), backgroundColor: theme.colors.white },
});
