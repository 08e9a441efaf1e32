import { createContext } from 'react';

import type { HeaderOptions } from './headerOptions';

/** The root navigator's header options, handed to the tab stacks. */
export const HeaderOptionsContext = createContext<{ headerOptions?: HeaderOptions }>({});

/** Filled by the main tab screen with its route parameters; nothing reads it. */
export const TabContext = createContext<{ params?: object }>({});

/** The receipt lists shared by the receipts screen and its tabs; the kit touches no purchase field. */
export interface ReceiptsTabsContextValue<Purchase = unknown> {
  loading?: boolean;
  purchases?: {
    pending: Purchase[];
    exchanged: Purchase[];
    cancelledExpired?: Purchase[];
    all?: Purchase[];
  };
  refreshing?: boolean;
  refresh?: () => void;
}

export const ReceiptsTabsContext = createContext<ReceiptsTabsContextValue>({});
