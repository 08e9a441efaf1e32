import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t, changeModal, navigate } from '@/core';
import { Button, DynamicStatusBar, Icon, Image, ScreenLayout, theme, Touchable } from '@/kit';
import { font } from '@/kit/theme';

import { formatPriceWithLocale } from '../records/formatPrice';
import { useWalletContext } from '../walletContext/WalletProvider';
import { WalletHeader } from './WalletHeader';
import { WalletUpdateBanner } from './WalletUpdateBanner';
import { needsIban, refundAmountOf } from './walletTabRules';

/** The refund view: what will be refunded and, for a part that needs one, the way to give an IBAN. */
export function WalletRefundScreen() {
  const { wallet, refund } = useWalletContext();
  const focused = useIsFocused();
  const fetchers = useRef({ wallet: wallet.fetcher, refund: refund.fetcher });
  useLayoutEffect(() => {
    fetchers.current = { wallet: wallet.fetcher, refund: refund.fetcher };
  });

  useEffect(() => {
    if (focused) void fetchers.current.refund();
    // The wallet's id, for the activities button, is asked on every change of focus.
    void fetchers.current.wallet();
  }, [focused]);

  const amount = String(
    formatPriceWithLocale({
      amount: refundAmountOf(refund.data?.totalAmountToRefund),
      currency: refund.data?.currency,
    }),
  );
  const walletId = wallet.data?.id;

  return (
    <View style={styles.screen} testID="wallet-refund-screen">
      <DynamicStatusBar barStyle="light-content" translucent />
      <View style={styles.picture} pointerEvents="none">
        <Image name="profile_bg" background />
      </View>
      <ScreenLayout
        hasTabbar
        hasTransparentHeader
        refreshing={refund.loading}
        onRefresh={() => void refund.fetcher()}
        refreshControlColor="white"
        progressViewOffset={100}
      >
        {({ visibleScreenHeight, headerHeight }) => (
          <View style={{ minHeight: visibleScreenHeight }}>
            <WalletHeader
              title="WALLET_REFUND_SCREEN_TITLE"
              subtitle="WALLET_REFUND_SCREEN_SUBTITLE"
              amountTitle="WALLET_REFUND_SCREEN_AMOUNT_TEXT"
              amount={amount}
              headerHeight={headerHeight}
            />
            <View style={styles.body}>
              <WalletUpdateBanner />
              <Text style={styles.text}>{$t('WALLET_REFUND_SCREEN_TEXT')}</Text>
              {needsIban(refund.data?.breakdown) ? (
                <Touchable
                  testID="wallet-refund-iban"
                  onPress={() => navigate('ProfileData')}
                  style={styles.row}
                >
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
            </View>
          </View>
        )}
      </ScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  body: {
    flexGrow: 1,
    backgroundColor: theme.colors.backgroundGray,
    paddingTop: 90,
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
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
