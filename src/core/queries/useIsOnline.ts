import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

import { connectivityOf, type Connectivity } from './connectivity';

/**
 * The connectivity flag: from the platform's present state at first (so an offline start plans cache reads), then
 * as the network service reports it. Online when the platform has told nothing yet.
 */
export function useIsOnline(): Connectivity {
  const [online, setOnline] = useState<Connectivity>(() => {
    const present = network.present();
    return present ? connectivityOf(present) : true;
  });
  useEffect(() => network.subscribe((state) => setOnline(connectivityOf(state))), []);
  return online;
}
