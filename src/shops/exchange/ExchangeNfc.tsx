/*
 * Arms NFC reads for the pickup and turns a tag id into an exchange request. Opening settles
 * nfcState: iOS starts at 'on', other platforms ask isEnabled, and a failed check moves on to the
 * camera screen. The read effect runs on changes of nfcState and scanning; it reads a tag, passes
 * the id to the sheet and waits for exchangePurchase before it frees the buttons. Two flags guard
 * against late results: live for the whole screen, current for one run of the read effect.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { $t, logger, singleton, useLabelResolver } from '@/core';
import { Button, Image, Paragraph, ResponsiveSheetModal, Touchable, font, px, theme } from '@/kit';
import { nfc as defaultNfc, type NfcService } from '@/platform/nfc';

import { useReceiptSheet } from '../receiptSheet/ReceiptSheetContext';
import { SHEET_HEADER_HEIGHT } from '../receiptSheet/sheetHeader';
import { useSheetHeight } from '../receiptSheet/useSheetHeight';
import type { ExchangeScreenProps } from './exchangeScreenProps';
import { ProductRows } from './ProductRows';

type NfcState = 'unknown' | 'on' | 'off';

const NORMAL = px(theme.spacing.normal);

export type ExchangeNfcProps = ExchangeScreenProps & { nfc?: NfcService; os?: string };

/** The NFC reader of the pickup: reads the staff member's card and sends its id with the order. */
export function ExchangeNfc(props: ExchangeNfcProps) {
  const { navigation, route, nfc = defaultNfc, os = Platform.OS } = props;
  const sheet = useReceiptSheet();
  const t = useLabelResolver();
  const purchase = route.params?.purchase;
  const ios = os === 'ios';
  // iOS is not asked whether NFC is on, so its first read is armed right on mounting. 'unknown'
  // arms no read and shows the settings button just as 'off' does.
  const [nfcState, setNfcState] = useState<NfcState>(ios ? 'on' : 'unknown');
  // Covers the time from arming a read to the end of its exchange, and disables the start and
  // switch buttons meanwhile.
  const [busy, setBusy] = useState(false);
  // Doubles as the trigger of the read effect: a change in either direction starts a new run. On
  // Android it also shows the scan sheet.
  const [scanning, setScanning] = useState(false);
  const [footer, setFooter] = useState(0);
  const onLayout = useSheetHeight(props, SHEET_HEADER_HEIGHT + NORMAL);
  const live = useRef(true);
  // The read effect takes these from a ref and not from its dependency list; otherwise a new sheet
  // value, such as one that appears while an exchange is being sent, would restart the read.
  const latest = useRef({ sheet, purchase, t });
  // A layout effect runs before the passive effects of the same commit, so a read started there
  // already finds the new values.
  useLayoutEffect(() => {
    latest.current = { sheet, purchase, t };
  }, [sheet, purchase, t]);

  // Neither the cancel nor the saving of the preference is awaited, and their failures are
  // dropped, so they cannot hold up the move to the camera.
  const toQr = useCallback(() => {
    void nfc.cancelRequest().catch(() => undefined);
    void singleton.setScannerTecnologyPreference('qr').catch(() => undefined);
    navigation.replace('ExchangeQr');
  }, [navigation, nfc]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and strict mode runs the effect a second time
    // with the same ref.
    live.current = true;
    if (!ios) {
      nfc
        .isEnabled()
        .then((on) => live.current && setNfcState(on ? 'on' : 'off'))
        .catch((error: unknown) => {
          logger.warn('error checking if nfc manager is enabled', error);
          if (live.current) toQr();
        });
    }
    // A closed session lowers scanning. If it was true, that change arms a fresh read; if it was
    // already false, nothing follows.
    const stop = nfc.onSessionClosed(() => {
      void nfc.cancelRequest().catch(() => undefined);
      if (live.current) setScanning(false);
    });
    return () => {
      // Cleared before the cancel, so a read that ends because of the cancel finds mine() false
      // and sets no state.
      live.current = false;
      stop();
      void nfc.cancelRequest().catch(() => undefined);
    };
    // Asked once, when the reader opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each time NFC is on and each time the scanning flag changes, a new read is armed.
  useEffect(() => {
    if (nfcState !== 'on') return;
    let current = true;
    // A read replaced by a newer one leaves the screen's state to that one.
    const mine = () => current && live.current;
    const read = async () => {
      // An earlier request is ended before a new one is made. The effect may be cleaned up during
      // this wait, hence the check after it.
      await nfc.cancelRequest().catch(() => undefined);
      if (!mine()) return;
      setBusy(true);
      try {
        const tagId = await nfc.readNdefTagId(latest.current.t('NFC_MODAL_TEXT'));
        // Ended before the exchange is sent, so this request does not stay open while the answer
        // is awaited.
        await nfc.cancelRequest().catch(() => undefined);
        // Taken after the read, which may wait a long time, so the order and the sheet are the
        // current ones and not those of the moment of arming.
        const { sheet: now, purchase: order } = latest.current;
        if (!mine() || !order) return;
        now.handleScannedData(tagId);
        // No new read until the outcome of this one is handled.
        await now.exchangePurchase({
          variables: { purchaseId: order._id, employeeCode: tagId, createNewPurchase: false },
        });
      } catch (error) {
        logger.warn('NFC reader error', error);
        await nfc.cancelRequest().catch(() => undefined);
      }
      if (!mine()) return;
      setBusy(false);
      // After a read begun by Start, scanning goes from true to false and the effect runs once
      // more. After a read armed with scanning false the value does not change, so the reading
      // stops there.
      setScanning(false);
    };
    void read();
    return () => {
      current = false;
    };
  }, [nfc, nfcState, scanning]);

  // Measured because the footer's height varies: the settings button comes and goes with nfcState.
  const onFooterLayout = (event: LayoutChangeEvent) => setFooter(event.nativeEvent.layout.height);
  const products = purchase?.products ?? [];
  return (
    <View testID="exchange-nfc" style={styles.fill}>
      <ScrollView>
        <View onLayout={onLayout} style={styles.content}>
          <View style={styles.explanation}>
            <Paragraph text={$t('SCAN_EMPLOYEE_NFC_EXPLANATION')} color="white" align="center" />
          </View>
          <View style={styles.logo}>
            <Image name="nfc_logo" customStyles={styles.logoPicture} resizeMode="contain" />
          </View>
          <Text style={styles.heading}>{$t('PRODUCTS').toUpperCase()}</Text>
          <ProductRows products={products} />
          {/* The last row clears the footer. */}
          <View style={{ height: footer + NORMAL }} />
        </View>
      </ScrollView>
      <View style={styles.footer} onLayout={onFooterLayout}>
        {!ios && nfcState !== 'on' ? (
          <Button color="lime" marginBottom="small" onPress={() => void nfc.openSettings().catch(() => undefined)}>
            {$t('ENABLE_NFC_SETTINGS')}
          </Button>
        ) : null}
        <Button color="lime" disabled={busy} onPress={() => setScanning(true)}>
          {$t('NFC_START_SCANNING')}
        </Button>
        <Touchable disabled={busy} onPress={toQr} style={styles.switch}>
          <Text style={[styles.switchText, busy ? styles.dim : null]}>{$t('CHANGE_TO_QR_SCANNER')}</Text>
        </Touchable>
      </View>
      {os === 'android' ? (
        <ResponsiveSheetModal show={scanning} setShow={setScanning}>
          <View style={styles.scanSheet}>
            <Paragraph text={$t('SCAN_EMPLOYEE_NFC_EXPLANATION')} align="center" marginBottom={NORMAL} />
            <Button color="primary" onPress={() => setScanning(false)}>
              {$t('CANCEL')}
            </Button>
          </View>
        </ResponsiveSheetModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.blackBG },
  content: { paddingHorizontal: NORMAL },
  explanation: {
    backgroundColor: theme.colors.darkGray,
    borderRadius: px(theme.borderRadius.md),
    padding: NORMAL,
  },
  logo: { alignItems: 'center', marginVertical: NORMAL },
  logoPicture: { width: 96, height: 96 },
  heading: {
    ...font(theme.fonts.bold),
    color: theme.colors.white,
    fontSize: px(theme.fonts.size.small),
    letterSpacing: 0.5,
    marginBottom: px(theme.spacing.small),
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: NORMAL,
    backgroundColor: theme.colors.black,
  },
  switch: { paddingVertical: px(theme.spacing.small), marginTop: px(theme.spacing.small), alignItems: 'center' },
  switchText: { ...font(theme.fonts.bold), color: theme.colors.white, textAlign: 'center' },
  dim: { opacity: 0.5 },
  scanSheet: { padding: NORMAL },
});
