import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t, type ModalProps } from '@/core';
import { Button, Paragraph, SheetModal, theme, Title, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

import type { PaypalAccount } from './paypalLink';
import { PayPalConnectButton } from './PayPalConnectButton';

export interface UpdatePaypalParams {
  user?: { paypal?: PaypalAccount | null } | null;
  handlePayPalSuccess?: (account: PaypalAccount | false) => void;
  handlePayPalError?: (message: string) => void;
}

const isRecord = (value: unknown): value is PaypalAccount =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The sheet that links or removes the user's PayPal account. */
export function UpdatePaypalModal({ close, initialParams }: ModalProps<UpdatePaypalParams>) {
  const atOpening = initialParams?.user?.paypal;
  const [linked, setLinked] = useState(isRecord(atOpening));
  return (
    <SheetModal visible variant="light" onClosePress={close}>
      {({ animatedContentHeight, handleContentLayout }) => (
        <ModalScreen animatedContentHeight={animatedContentHeight}>
          <View style={styles.body} onLayout={handleContentLayout} testID="update-paypal-modal">
            <Title align="left" color="black" marginBottom={10}>
              {$t(linked ? 'REMOVE_PAYPAL_TITLE' : 'ADD_PAYPAL_TITLE')}
            </Title>
            <Paragraph text={$t(linked ? 'REMOVE_PAYPAL_TEXT' : 'ADD_PAYPAL_TEXT')} color="gray" />
            <View style={styles.actions}>
              <PayPalConnectButton
                userPaypal={isRecord(atOpening) ? atOpening : false}
                closeButton={close}
                onSuccess={(account) => initialParams?.handlePayPalSuccess?.(account)}
                onError={(message) => initialParams?.handlePayPalError?.(message)}
                setHasPaypal={setLinked}
              />
              <Button color="transparent" textColor="black" marginTop="small" onPress={close}>
                {$t('CLOSE')}
              </Button>
            </View>
          </View>
        </ModalScreen>
      )}
    </SheetModal>
  );
}

const spacing = px(theme.spacing.normal);
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing, paddingTop: spacing, paddingBottom: spacing * 2 },
  actions: { marginTop: spacing },
});
