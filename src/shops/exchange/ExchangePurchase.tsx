/*
 * Offers the two ways of reading the staff member's code and moves to the matching screen. The box
 * reports its layout through useSheetHeight, and the shop's picture heads it if there is one. Both
 * choices use navigate, so this screen stays in the stack beneath the reader, whereas the two
 * readers swap with each other by replace.
 */
import { StyleSheet, View } from 'react-native';

import { $t, changeModal } from '@/core';
import { Button, Image, Paragraph, px, theme } from '@/kit';

import { SHEET_HEADER_HEIGHT } from '../receiptSheet/sheetHeader';
import { useSheetHeight } from '../receiptSheet/useSheetHeight';
import type { ExchangeScreenProps } from './exchangeScreenProps';

const NORMAL = px(theme.spacing.normal);

/** The pickup's method choice: the camera or the staff member's NFC card. */
export function ExchangePurchase(props: ExchangeScreenProps) {
  const { navigation, route } = props;
  const onLayout = useSheetHeight(props, SHEET_HEADER_HEIGHT + NORMAL);
  // If a link of the chain is absent, $t is given null; an empty result leaves out the picture's
  // box.
  const picture = $t(route.params?.purchase?.shop?.imageTrans ?? null);
  return (
    <View testID="exchange-purchase" onLayout={onLayout} style={styles.box}>
      {picture ? (
        <View style={styles.picture}>
          <Image src={picture} customStyles={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
      ) : null}
      <Paragraph text={$t('PURCHASE_SCAN_METHOD_MODAL_TEXT')} color="white" align="center" marginBottom={NORMAL} />
      <Button color="lime" onPress={() => navigation.navigate('ExchangeQr')}>
        {$t('SCAN_WITH_CAMERA')}
      </Button>
      <Button color="darkGray" textColor="white" marginTop="small" onPress={() => navigation.navigate('ExchangeNfc')}>
        {$t('SCAN_WITH_NFC')}
      </Button>
      <Button color="black" textColor="white" size="small" marginTop="small" onPress={() => changeModal(null)}>
        {$t('CANCEL')}
      </Button>
    </View>
  );
}

/**
 * The picture keeps a 16 to 9 shape, so at 320 wide it is 180 high; the hidden overflow cuts the
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { padding: NORMAL, paddingTop: 0 },
  picture: {
    aspectRatio: 16 / 9,
    borderRadius: px(theme.borderRadius.md),
    overflow: 'hidden',
    marginBottom: NORMAL,
    backgroundColor: theme.colors.darkGray,
  },
});
