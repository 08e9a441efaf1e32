import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';

// Entries of subsystems whose screens are taken from their index (its members may move behind it).
type Exports<M> = { [K in keyof M]: M[K] extends ComponentType<any> ? K : never }[keyof M] & string;

const picker =
  <M>(load: () => Promise<M>) =>
  (name: Exports<M>, look?: 'screen' | 'overlay'): LazyScreen =>
    lazyScreen(name, () => load().then((m) => m[name] as ComponentType<any>), look);

export const fromEvents = picker(() => import('@/events'));
export const fromMarketplace = picker(() => import('@/marketplace'));
export const fromShops = picker(() => import('@/shops'));
export const fromTicketServices = picker(() => import('@/ticket-services'));
export const fromWallet = picker(() => import('@/wallet'));

/** A screen of src/account from its own module, which exports it under the same name. */
export const fromAccount = <K extends string>(
  name: K,
  load: () => Promise<{ [P in K]: ComponentType<any> }>,
  look?: 'screen' | 'overlay',
): LazyScreen => lazyScreen(name, () => load().then((m) => m[name]), look);
