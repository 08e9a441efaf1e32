/*
 * Confirms an exchanged consumable in a dark sheet with a title, a text, a looping clip among
 * shapes and one button to the receipts. The purchase and event arrive as the modal's initial
 * parameters and are only handed on to the Receipts screen. The sheet supplies an animated height
 * and a layout handler, and the content box reports its layout through that handler.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { $t, changeModal, navigate, type ModalProps } from '@/core';
import { Button, SheetModal, font, px, theme } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';
import { LoopingClip } from '@/kit/video/LoopingClip';

import { ConfirmationShapes, SHEET_SHAPES } from './ConfirmationShapes';
import { useListTicketsOnMount } from './useListTicketsOnMount';

/**
 * Both fields are optional, and so are the parameters as a whole; Receipts is then opened with
 * undefined values.
 */
export interface PurchaseConfirmedModalParams {
  selectedPurchase?: { _id: string } | null;
  eventId?: string | null;
}

/** The sheet that confirms a ticket's included consumable, exchanged from the ticket detail. */
export function PurchaseConfirmedModal({ close, initialParams }: ModalProps<PurchaseConfirmedModalParams>) {
  useListTicketsOnMount();
  // Read from the hook so that the clip follows a rotation or resize. It takes 40% of the window
  // up to 300: a window 700 high gives 280, one 800 high would give 320 and is held at 300.
  const { height } = useWindowDimensions();
  // Clears the current modal before navigating and calls the sheet's own `close` last. Closing by
  // the sheet's control calls `close` alone and does not navigate.
  const toReceipts = () => {
    changeModal(null);
    navigate('Receipts', { selectedPurchase: initialParams?.selectedPurchase, eventId: initialParams?.eventId });
    close();
  };
  return (
    <SheetModal visible variant="dark" onClosePress={close}>
      {({ animatedContentHeight, handleContentLayout }) => (
        <ModalScreen animatedContentHeight={animatedContentHeight}>
          <View testID="purchase-confirmed-modal" onLayout={handleContentLayout} style={styles.box}>
            <Text role="heading" style={styles.title}>
              {$t('PURCHASE_CONFIRMED_TITLE')}
            </Text>
            <Text style={styles.text}>{$t('PURCHASE_CONFIRMED_TEXT')}</Text>
            <View style={{ marginVertical: px(theme.spacing.normal) }}>
              <ConfirmationShapes testID="purchase-confirmed-clip" shapes={SHEET_SHAPES} height={Math.min(300, height * 0.4)}>
                <LoopingClip name="okpurchase" style={{ width: '100%', height: '100%' }} />
              </ConfirmationShapes>
            </View>
            <Button color="lime" onPress={toReceipts}>
              {$t('PURCHASE_CONFIRMED_CTA')}
            </Button>
          </View>
        </ModalScreen>
      )}
    </SheetModal>
  );
}

const styles = {
  box: { padding: px(theme.spacing.normal) },
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.big), color: theme.colors.white },
  text: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.normal), color: theme.colors.white, marginTop: 8 },
} as const;
