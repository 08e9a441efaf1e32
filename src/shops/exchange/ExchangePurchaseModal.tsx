/*
 * Shows one sheet with two steps, a method choice and then the NFC reader. The caller's onScan
 * arrives in initialParams and is passed down to the reader, which hands over the tag id and then
 * closes the modal through changeModal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t, changeModal, type ModalProps } from '@/core';
import { Button, Paragraph, SheetModal, Title, px, theme } from '@/kit';

import { ExchangePurchaseNFC } from './ExchangePurchaseNFC';

export interface ExchangePurchaseModalParams {
  /**
   * Optional: without it a tag that is read still closes the sheet, but its id is passed to
   * nobody.
   */
  onScan?: (tagId: string) => void;
}

/** An older form of the pickup: the method choice and an NFC reader that hands the tag id to its caller. */
export function ExchangePurchaseModal({ close, initialParams }: ModalProps<ExchangePurchaseModalParams>) {
  // Goes one way: nothing here sets it back to false, so the choice returns only with a new mount.
  const [nfcStep, setNfcStep] = useState(false);
  return (
    <SheetModal visible variant="dark" onClosePress={close} accessibilityLabel={$t('EXCHANGE_PURCHASE')}>
      <View testID="exchange-purchase-modal" style={styles.box}>
        <Title color="white" marginBottom={10}>
          {$t('EXCHANGE_PURCHASE')}
        </Title>
        {nfcStep ? (
          <ExchangePurchaseNFC onScan={initialParams?.onScan} />
        ) : (
          <>
            <Paragraph text={$t('PURCHASE_SCAN_METHOD_MODAL_TEXT')} color="white" align="center" marginBottom={20} />
            <Button color="darkGray" textColor="white" onPress={() => setNfcStep(true)}>
              {$t('SCAN_WITH_NFC')}
            </Button>
            <Button color="black" textColor="white" size="small" marginTop="small" onPress={() => changeModal(null)}>
              {$t('CANCEL')}
            </Button>
          </>
        )}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({ box: { padding: px(theme.spacing.normal) } });
