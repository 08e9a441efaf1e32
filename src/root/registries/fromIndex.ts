import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';

type Late = typeof import('./lateModules');
type Look = 'screen' | 'overlay';

// The names of a module's component exports.
type Exports<M> = { [K in keyof M]: M[K] extends ComponentType<any> ? K : never }[keyof M] & string;

const late = (): Promise<Late> => import('./lateModules');

/**
 * The modules the registries load on first use. A subsystem that draws another's component late (one that
 * would close an import cycle) takes it from here: another `import()` of app code would make a second later
 * chunk, and what two later chunks share loads with the start.
 */
export const loadLateModules = late;

const picker =
  <S extends keyof Late>(subsystem: S) =>
  (name: Exports<Late[S]>, look?: Look): LazyScreen =>
    lazyScreen(
      name,
      () => late().then((m) => m[subsystem][name as keyof Late[S]] as ComponentType<any>),
      look,
    );

/** Entries of subsystems taken through their index (its members may move behind it). */
export const fromEvents = picker('events');
export const fromMarketplace = picker('marketplace');
export const fromShops = picker('shops');
export const fromTicketServices = picker('ticketServices');
export const fromWallet = picker('wallet');
/** Entries of src/account and src/tickets (the index exports each screen and modal). */
export const fromAccount = picker('account');
export const fromTickets = picker('tickets');

/** Entries of src/kit, by name in lateModules. */
export const fromKit = (
  name: 'ScannerPlayground' | 'SuccessScreen' | 'UnifiedSuccessScreen' | 'WebViewContainer',
  look?: Look,
) => lazyScreen(name, () => late().then((m) => m[name] as ComponentType<any>), look);
