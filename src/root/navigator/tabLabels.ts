/** The label naming each main tab, by tab route. */
export const tabLabels: Readonly<Record<string, string>> = {
  Marketplace: 'MARKETPLACE_TITLE',
  Events: 'MY_EVENTS',
  Profile: 'MY_PROFILE',
  Wallet: 'WALLET_SCREEN_HEADER_TITLE',
};
