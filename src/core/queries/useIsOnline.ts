import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

import { connectivityOf, type Connectivity } from './connectivity';

/** The connectivity flag: true at first, then as the network service reports it. */
export function useIsOnline(): Connectivity {
  const [online, setOnline] = useState<Connectivity>(true);
  useEffect(() => network.subscribe((state) => setOnline(connectivityOf(state))), []);
  return online;
}
