/*
 * First step of redeeming a gift card: a scanned code and a typed one both end in `onFind`, which
 * looks the code up. An outcome of kind "confirm" opens the `ConfirmGiftCard` screen with the
 * amount and the input to redeem. The ticket and the closing of the sheet come from the sheet's
 * context, not from route params. A code arriving through a link merely fills the field and still
 * has to be submitted.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t, useLinkingParam } from '@/core';
import { Button, Paragraph, QRScanner, theme, Title, transformPxToInteger as px } from '@/kit';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';
import { InsertIdManuallyForm } from '@/tickets';

import { useMeasuredSheetStep } from '../activities/useMeasuredSheetStep';
import type { ConfirmGiftCardParams } from './giftCardRules';
import { useGiftCardSheet } from './giftCardSheet';
import { useGiftCardLookup } from './useGiftCardRequests';

export interface AddGiftCardProps extends Partial<SheetContentProps> {
  navigation: { navigate: (name: 'ConfirmGiftCard', params: ConfirmGiftCardParams) => void };
}

/**
 * The scanner starts 60 below the top of this area, so it gets 240 of the 300, and the title lies
 * over the black strip above it.
 */
const SCANNER_HEIGHT = 300;

/** The gift card's entry: its QR scanned or its code typed, then looked up. */
export function AddGiftCard({ navigation, ...sheet }: AddGiftCardProps) {
  const { ticketId, close } = useGiftCardSheet();
  // The remaining props are those of the surrounding sheet; the layout handler made from them goes
  // on the outermost view, so that the whole step is measured.
  const onLayout = useMeasuredSheetStep(sheet);
  const [fieldText, setFieldText] = useState('');
  const { lookUp, loading } = useGiftCardLookup(ticketId, close);

  // The callback is memoised with no dependencies, so its identity stays the same from render to
  // render.
  useLinkingParam(
    'AddGift',
    useCallback(({ param }: { param: string }) => setFieldText(param), []),
  );

  const onFind = useCallback(
    (text: string) => {
      void lookUp(text).then((outcome) => {
        // Without an outcome, or with one of another kind, this screen stays as it is and the user
        // can try another code.
        if (outcome?.kind === 'confirm')
          navigation.navigate('ConfirmGiftCard', { amount: outcome.amount, queryVariables: outcome.input });
      });
    },
    [lookUp, navigation],
  );

  return (
    <View onLayout={onLayout} testID="add-gift-card-screen">
      <View style={styles.scannerArea}>
        <View style={styles.scanner}>
          <QRScanner onScan={onFind} />
        </View>
        <View pointerEvents="none" style={styles.title}>
          <Title color="white">{$t('ADD_GIFTCARD')}</Title>
        </View>
      </View>
      <View style={styles.panel}>
        <Paragraph text={$t('SCAN_OR_INTRODUCE_GIFTCARD_MANUALLY')} color="gray" textSize="small" marginBottom={10} />
        <InsertIdManuallyForm
          initialTicketIdValue={fieldText}
          label="GIFTCARD_ID"
          placeholder="INTRODUCE_MANUALLY"
          loading={loading}
          onSubmit={onFind}
        />
        <Button color="transparent" textColor="black" onPress={close}>
          {$t('CANCEL')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scannerArea: { height: SCANNER_HEIGHT, backgroundColor: theme.colors.black },
  title: { position: 'absolute', top: px(theme.spacing.normal), left: 0, right: 0 },
  scanner: { flex: 1, marginTop: 60 },
  panel: { backgroundColor: theme.colors.white, padding: px(theme.spacing.normal) },
});
