/*
 * Opens wallet sheets one at a time inside the ticket and wallet providers and checks the link
 * between a sheet and `NavigationService`. While a sheet is mounted, its stack must be the
 * registered modal navigator, standing on its first screen. After unmounting, the registration
 * must be gone.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigationService, type ModalProps } from '@/core';
import { TicketsContextProvider } from '@/tickets';

import { WalletActivitiesModal } from './activities/WalletActivitiesModal';
import { AddGiftCardModal } from './giftCards/AddGiftCardModal';
import { ShopPaymentStatusLoaderModal } from './paymentStatus/ShopPaymentStatusLoaderModal';
import { renderWithApp } from './testing/renderWithApp';
import { WalletProvider } from './walletContext/WalletProvider';

// The state initializer runs on the first render alone, so later renders get the same shared value
// object and keep what was written to it.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});

/**
 * The third entry is the route name expected right after opening.
 */
const modals: [string, ComponentType<ModalProps<never>>, string][] = [
  ['the gift card sheet', AddGiftCardModal as ComponentType<ModalProps<never>>, 'AddGiftCardModal'],
  ['the wallet activities sheet', WalletActivitiesModal as ComponentType<ModalProps<never>>, 'WalletActivitiesModal'],
  ['the payment status sheet', ShopPaymentStatusLoaderModal as ComponentType<ModalProps<never>>, 'PaymentStatusLoader'],
];

test.each(modals)('%s registers its stack as the open modal navigator while it is open', async (_, Modal, first) => {
  const app = renderWithApp(
    <TicketsContextProvider>
      <WalletProvider>
        <Modal close={jest.fn()} />
      </WalletProvider>
    </TicketsContextProvider>,
    {
      answers: {
        listUserTickets: () => ({ data: { listUserTickets: [] } }),
        listWalletActivities: () => ({ data: { listWalletActivities: [] } }),
      },
    },
  );
  // The navigator becomes ready some time after the first render, so the route is read after this
  // wait.
  await waitFor(() => expect(NavigationService.getModalNavigation()?.isReady()).toBe(true));
  expect(NavigationService.getModalNavigation()?.getCurrentRoute()?.name).toBe(first);
  app.view.unmount();
  // There is no wait here: the registration has to be cleared during the unmount itself.
  expect(NavigationService.getModalNavigation()).toBeNull();
  expect(screen.toJSON()).toBeNull();
});
