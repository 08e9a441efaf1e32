/*
 * Shows the refund total and, where the breakdown calls for it, a row that leads to the profile
 * data. Refund and wallet both live in the wallet context; the screen only triggers their fetchers
 * and formats what the context holds. Gaining focus fetches both, losing it fetches the wallet
 * alone, and a pull fetches the refund alone.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { $t, changeModal, navigate } from '@/core';
import { Button, Icon, theme, Touchable } from '@/kit';
import { font } from '@/kit/theme';

import { formatPriceWithLocale } from '../records/formatPrice';
import { useWalletContext } from '../walletContext/WalletProvider';
import { WalletTabFrame } from './WalletTabFrame';
import { needsIban, refundAmountOf } from './walletTabRules';

/** The refund view: what will be refunded and, for a part that needs one, the way to give an IBAN. */
export function WalletRefundScreen() {
  const { wallet, refund } = useWalletContext();
  const focused = useIsFocused();
  // Keeps the latest fetchers within reach of the focus effect without making them dependencies;
  // otherwise a fetcher with a new identity would run that effect, and its requests, again.
  const fetchers = useRef({ wallet: wallet.fetcher, refund: refund.fetcher });
  // Has no dependency list, so it runs after every render. Layout effects run before ordinary
  // effects, so the focus effect finds the current fetchers.
  useLayoutEffect(() => {
    fetchers.current = { wallet: wallet.fetcher, refund: refund.fetcher };
  });

  useEffect(() => {
    if (focused) void fetchers.current.refund();
    // The wallet's id, for the activities button, is asked on every change of focus.
    void fetchers.current.wallet();
  }, [focused]);

  // The formatter can hand back something other than a string, hence the String(). An amount of
  // 1250 with no currency is shown as "12,50 €", since EUR is the fallback.
  const amount = String(
    formatPriceWithLocale({
      amount: refundAmountOf(refund.data?.totalAmountToRefund),
      currency: refund.data?.currency,
    }),
  );
  // Undefined until a wallet has been fetched; the activities modal takes it as its giftcardId, so
  // the button is not drawn before that.
  const walletId = wallet.data?.id;

  return (
    <WalletTabFrame
      testID="wallet-refund-screen"
      header={{
        title: 'WALLET_REFUND_SCREEN_TITLE',
        subtitle: 'WALLET_REFUND_SCREEN_SUBTITLE',
        amountTitle: 'WALLET_REFUND_SCREEN_AMOUNT_TEXT',
        amount,
      }}
      refreshing={refund.loading}
      onRefresh={() => void refund.fetcher()}
      bodyStyle={styles.body}
    >
      <Text style={styles.text}>{$t('WALLET_REFUND_SCREEN_TEXT')}</Text>
      {needsIban(refund.data?.breakdown) ? (
        <Touchable testID="wallet-refund-iban" onPress={() => navigate('ProfileData')} style={styles.row}>
          <Text style={styles.rowText}>{$t('WALLET_REFUND_SCREEN_ADD_IBAN_CTA')}</Text>
          <Icon icon="chevron_right" color="black" />
        </Touchable>
      ) : null}
      {walletId ? (
        <Button
          color="lime"
          size="medium"
          marginTop={26}
          onPress={() => changeModal('WalletActivitiesModal', { giftcardId: walletId })}
        >
          {$t('WALLET_SCREEN_OPEN_ACTIVITIES_MODAL')}
        </Button>
      ) : null}
    </WalletTabFrame>
  );
}

/**
 * The amount card hangs 28 units into the body, so a top padding of 90 leaves 62 clear below it.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 90 },
  text: { ...font(theme.fonts.regular), fontSize: 16, color: theme.colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    marginTop: 16,
  },
  rowText: { ...font(theme.fonts.medium), fontSize: 16, color: theme.colors.black, flex: 1 },
});
