/*
 * Reads a single tag when it mounts, gives the id to a callback and then closes the modal. The
 * read runs in an effect whose live flag and cancelling cleanup work together, so that a tag
 * arriving after unmounting is not handed over. After a failed read the sheet stays open, and no
 * second read starts in the same mount.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t, changeModal, logger, singleton, useLabelResolver } from '@/core';
import { Button, Image, Paragraph, px, theme } from '@/kit';
import { nfc as defaultNfc, type NfcService } from '@/platform/nfc';

export interface ExchangePurchaseNFCProps {
  onScan?: (tagId: string) => void;
  route?: { params?: { onScan?: (tagId: string) => void } };
  nfc?: NfcService;
}

/** The older pickup sheet's NFC reader: reads one tag, hands its id over and closes the sheet. */
export function ExchangePurchaseNFC({ onScan, route, nfc = defaultNfc }: ExchangePurchaseNFCProps) {
  const t = useLabelResolver();
  // The prop wins; the route's callback counts only when the prop is null or undefined.
  const handOver = onScan ?? route?.params?.onScan;
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const tagId = await nfc.readNdefTagId(t('NFC_MODAL_TEXT'));
        if (!live) return;
        // The id goes out before the modal closes. If the callback throws, the error is logged and
        // changeModal is not reached.
        handOver?.(tagId);
        changeModal(null);
      } catch (error) {
        logger.warn('NFC reader error', error);
      } finally {
        // Runs after success, failure and the early return alike, so the request is released in
        // each case.
        await nfc.cancelRequest().catch(() => undefined);
      }
    })();
    return () => {
      live = false;
      void nfc.cancelRequest().catch(() => undefined);
    };
    // One read per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toCamera = () => {
    // Closing does not wait for the preference, and a failed save is ignored.
    void singleton.setScannerTecnologyPreference('qr').catch(() => undefined);
    changeModal(null);
  };
  return (
    <View testID="exchange-purchase-nfc" style={styles.box}>
      <Paragraph text={$t('SCAN_EMPLOYEE_NFC_EXPLANATION')} color="white" align="center" />
      <View style={styles.logo}>
        <Image name="nfc_logo" customStyles={styles.picture} resizeMode="contain" />
      </View>
      <Button color="darkGray" textColor="white" onPress={toCamera}>
        {$t('CHANGE_TO_QR_SCANNER')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: px(theme.spacing.normal) },
  logo: { alignItems: 'center', marginVertical: px(theme.spacing.normal) },
  picture: { width: 96, height: 96 },
});
