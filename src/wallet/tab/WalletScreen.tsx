import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t, changeModal, useSession } from '@/core';
import { Button, DynamicStatusBar, Image, PopupModal, ScreenLayout, theme } from '@/kit';
import { TicketQR } from '@/tickets';

import { formatPriceWithLocale } from '../records/formatPrice';
import { useWalletContext } from '../walletContext/WalletProvider';
import { useBalanceFetchStep } from './useBalanceFetchStep';
import { useHelpOpener } from './useHelpOpener';
import { WalletHeader } from './WalletHeader';
import { WalletUpdateBanner } from './WalletUpdateBanner';

const QR_SIZE = 180;

/** The balance view: the cashless balance, the wallet's QR, the movements and help. */
export function WalletScreen() {
  const [session] = useSession();
  const { wallet } = useWalletContext();
  const openHelp = useHelpOpener();
  const [popupVisible, setPopupVisible] = useState(false);
  useBalanceFetchStep();

  const walletId = session?.walletId;
  const balance = wallet.data?.balanceMoney;
  const amount = String(
    formatPriceWithLocale({ amount: balance ? balance.amount : '--', currency: balance?.currency }),
  );
  const openActivities = () => changeModal('WalletActivitiesModal', { giftcardId: wallet.data?.id });

  return (
    <View style={styles.screen} testID="wallet-screen">
      <DynamicStatusBar barStyle="light-content" translucent />
      <View style={styles.picture} pointerEvents="none">
        <Image name="profile_bg" background />
      </View>
      <ScreenLayout
        hasTabbar
        hasTransparentHeader
        refreshing={wallet.loading}
        onRefresh={() => void wallet.fetcher()}
        refreshControlColor="white"
        progressViewOffset={100}
      >
        {({ visibleScreenHeight, headerHeight }) => (
          <View style={{ minHeight: visibleScreenHeight }}>
            <WalletHeader
              title="WALLET_SCREEN_TITLE"
              subtitle="WALLET_SCREEN_SUBTITLE"
              amountTitle="WALLET_SCREEN_AMOUNT_TEXT"
              amount={amount}
              headerHeight={headerHeight}
            />
            <View style={styles.body}>
              <WalletUpdateBanner />
              {walletId ? (
                <TicketQR testID="wallet-qr" value={walletId} size={QR_SIZE} overridePrefix />
              ) : null}
              <Button color="lime" size="medium" marginTop={26} onPress={openActivities}>
                {$t('WALLET_SCREEN_OPEN_ACTIVITIES_MODAL')}
              </Button>
              <Button color="transparent" textColor="black" size="small" marginTop={26} onPress={openHelp}>
                {$t('I_NEED_HELP')}
              </Button>
            </View>
          </View>
        )}
      </ScreenLayout>
      <PopupModal visible={popupVisible} onClosePress={() => setPopupVisible(false)} position="bottom" color="light">
        <Button
          color="lime"
          size="medium"
          onPress={() => {
            setPopupVisible(false);
            changeModal('WalletActivitiesModal');
          }}
        >
          {$t('WALLET_SCREEN_OPEN_ACTIVITIES_MODAL')}
        </Button>
        <Button color="transparent" textColor="black" size="small" marginTop={26} onPress={openHelp}>
          {$t('I_NEED_HELP')}
        </Button>
      </PopupModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  body: {
    flexGrow: 1,
    backgroundColor: theme.colors.backgroundGray,
    alignItems: 'center',
    paddingTop: 28 + 40,
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
});
