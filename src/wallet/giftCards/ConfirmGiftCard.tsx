/*
 * Second step of redeeming a gift card: shows the amount found by the lookup on a button and
 * redeems with the input that the entry step passed along. Both travel as route params, so nothing
 * is looked up again here. After success the sheet closes and the tickets are listed afresh;
 * otherwise the step stays open. The back button returns to the entry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Button, theme, Title, transformPxToInteger as px } from '@/kit';
import { BackButton } from '@/kit/header/BackButton';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';
import { useTicketsContext } from '@/tickets';

import { useMeasuredSheetStep } from '../activities/useMeasuredSheetStep';
import { exchangeLabel, type ConfirmGiftCardParams } from './giftCardRules';
import { useGiftCardSheet } from './giftCardSheet';
import { useGiftCardRedemption } from './useGiftCardRequests';

export interface ConfirmGiftCardProps extends Partial<SheetContentProps> {
  navigation: { goBack: () => void };
  route: { params?: Partial<ConfirmGiftCardParams> };
}

/** The gift card's worth and the button that redeems it. */
export function ConfirmGiftCard({ navigation, route, ...sheet }: ConfirmGiftCardProps) {
  const { close, setVariant } = useGiftCardSheet();
  const { listUserTickets } = useTicketsContext();
  const onLayout = useMeasuredSheetStep(sheet);
  const { redeem, loading } = useGiftCardRedemption();
  // Kept as it came for the label; `redeem` receives it as a number.
  const amount = route.params?.amount ?? '';
  const input = route.params?.queryVariables;

  // The sheet turns light here and stays so, also back on the entry screen.
  useFocusEffect(useCallback(() => setVariant('light'), [setVariant]));

  const onPress = () => {
    // Params are optional by type, and without the lookup's input there is nothing to send, so the
    // press does nothing.
    if (!input) return;
    void redeem(input, Number(amount)).then((added) => {
      // A redemption that was not accepted leaves the sheet open, with the button there for
      // another try.
      if (!added) return;
      close();
      // Called after closing; the function comes from the tickets context, and the new list shows
      // what the gift card changed.
      listUserTickets();
    });
  };

  return (
    <View onLayout={onLayout} style={styles.screen} testID="confirm-gift-card-screen">
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} color="black" />
        <Title color="black" smaller>
          {$t('CONFIRM')}
        </Title>
        <View style={styles.side} />
      </View>
      <Button color="lime" loading={loading} disabled={loading} onPress={onPress} marginTop={20}>
        {exchangeLabel($t('EXCHANGE_GIFTCARD'), amount)}
      </Button>
    </View>
  );
}

/**
 * `side` sizes an empty third item: with `space-between` the title would otherwise sit at the
 * right edge and not in the middle.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white, padding: px(theme.spacing.normal), paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 40 },
});
