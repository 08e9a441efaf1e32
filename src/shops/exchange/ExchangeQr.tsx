/*
 * Fills the sheet with the camera and sends a scanned staff code with the purchase as an exchange
 * request. onScan drops reads while the sheet context reports a block or a running request, which
 * keeps a code held in view from being sent again during that time. The switch button appears only
 * if the sheet's supportsNfc is set; pressing it saves the preference and replaces this screen
 * with the NFC one.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { $t, logger, singleton } from '@/core';
import { Button, QRScanner, font, px, theme } from '@/kit';
import type { ScanCodeType } from '@/kit/scanner/scannedCode';
import { nfc as defaultNfc, type NfcService } from '@/platform/nfc';

import { useReceiptSheet } from '../receiptSheet/ReceiptSheetContext';
import { useSheetHeight } from '../receiptSheet/useSheetHeight';
import type { ExchangeScreenProps } from './exchangeScreenProps';

/**
 * An 'e' code, or one that comes without a type, goes out as the employee code; 'sl' is split off
 * in onScan.
 */
const TYPES: readonly ScanCodeType[] = ['e', 'sl'];
const HEIGHT_SHARE = 0.87;

/** The camera reader of the pickup: reads the staff member's QR code and sends it with the order. */
export function ExchangeQr(props: ExchangeScreenProps & { nfc?: NfcService }) {
  const { navigation, route, nfc = defaultNfc } = props;
  const sheet = useReceiptSheet();
  const purchase = route.params?.purchase;
  // The height is a fixed share of the window: a window 800 high gives 0.87 times 800, which is
  // 696.
  useSheetHeight(props, 0, Math.round(Dimensions.get('window').height * HEIGHT_SHARE));

  useEffect(() => {
    // Asked once, as the reader opens; the sheet's own answer decides the switch button.
    void nfc.isSupported().catch(() => false);
  }, [nfc]);

  const onScan = (value: string, type?: ScanCodeType) => {
    // This comes before the type check, so shop-location codes are dropped too while the sheet is
    // busy. Without a purchase there is no id to send, so the read is ignored.
    if (sheet.blockQRScanner || sheet.exchangeSending || !purchase) return;
    if (type === 'sl') {
      logger.info('scanned shop location code', value);
      return;
    }
    sheet.handleScannedData(value);
    void sheet.exchangePurchase({
      variables: { purchaseId: purchase._id, employeeCode: value, createNewPurchase: false },
    });
  };

  const toNfc = () => {
    // The screen changes without waiting for the save, and a failed save is ignored.
    void singleton.setScannerTecnologyPreference('nfc').catch(() => undefined);
    navigation.replace('ExchangeNfc');
  };

  return (
    <View testID="exchange-qr" style={styles.fill}>
      <QRScanner onScan={onScan} types={TYPES} typesAreOptional />
      <View style={styles.band}>
        <Text style={styles.explanation}>{$t('SCAN_EMPLOYEE_QR_EXPLANATION')}</Text>
        {sheet.supportsNfc ? (
          <Button color="darkGray" textColor="white" marginTop="small" onPress={toNfc}>
            {$t('CHANGE_TO_NFC_SCANNER')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.black },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: px(theme.spacing.normal),
    paddingBottom: px(theme.spacing.big),
    backgroundColor: theme.colors.black50,
    borderTopWidth: px(theme.lineHeight.sm),
    borderTopColor: theme.colors.lightGray,
  },
  explanation: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.white,
    textAlign: 'center',
  },
});
