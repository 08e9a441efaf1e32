/*
 * Shows the cashless balance, a QR code and the ways to the movements and to help. Two ids are in
 * use: the QR code takes the one in the session, the activities modal the one of the fetched
 * wallet. The balance arrives through the wallet context, whose fetcher is also what a pull calls.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { $t, changeModal, useSession } from '@/core';
import { Button, PopupModal } from '@/kit';
import { TicketQR } from '@/tickets';

import { formatPriceWithLocale } from '../records/formatPrice';
import { useWalletContext } from '../walletContext/WalletProvider';
import { useBalanceFetchStep } from './useBalanceFetchStep';
import { useHelpOpener } from './useHelpOpener';
import { WalletTabFrame } from './WalletTabFrame';

const QR_SIZE = 180;

/** The balance view: the cashless balance, the wallet's QR, the movements and help. */
export function WalletScreen() {
  const [session] = useSession();
  const { wallet } = useWalletContext();
  const openHelp = useHelpOpener();
  const [popupVisible, setPopupVisible] = useState(false);
  // Starts the loading for this screen: with a wallet id in the session the wallet is fetched,
  // without one the user info is asked for first.
  useBalanceFetchStep();

  // Read from the session, so the QR code does not wait for the balance; without an id it is left
  // out.
  const walletId = session?.walletId;
  const balance = wallet.data?.balanceMoney;
  // Until a wallet has loaded, "--" passes through the formatter unchanged, as only numbers are
  // formatted. A balance of 0 cents is a number and shows as "0,00 €".
  const amount = String(
    formatPriceWithLocale({ amount: balance ? balance.amount : '--', currency: balance?.currency }),
  );
  // The id is that of the fetched wallet, so it is undefined until the wallet has loaded.
  const openActivities = () => changeModal('WalletActivitiesModal', { giftcardId: wallet.data?.id });

  return (
    <>
      <WalletTabFrame
        testID="wallet-screen"
        header={{
          title: 'WALLET_SCREEN_TITLE',
          subtitle: 'WALLET_SCREEN_SUBTITLE',
          amountTitle: 'WALLET_SCREEN_AMOUNT_TEXT',
          amount,
        }}
        refreshing={wallet.loading}
        onRefresh={() => void wallet.fetcher()}
        bodyStyle={styles.body}
      >
        {walletId ? <TicketQR testID="wallet-qr" value={walletId} size={QR_SIZE} overridePrefix /> : null}
        <Button color="lime" size="medium" marginTop={26} onPress={openActivities}>
          {$t('WALLET_SCREEN_OPEN_ACTIVITIES_MODAL')}
        </Button>
        <Button color="transparent" textColor="black" size="small" marginTop={26} onPress={openHelp}>
          {$t('I_NEED_HELP')}
        </Button>
      </WalletTabFrame>
      <PopupModal
        visible={popupVisible}
        onClosePress={() => setPopupVisible(false)}
        position="bottom"
        color="light"
      >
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
    </>
  );
}

/**
 * 28 is the part of the amount card that hangs below the header and 40 the gap after it, so the
 * content starts at 68.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 28 + 40 },
});
