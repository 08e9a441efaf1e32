import type { NetworkService } from '@/platform/network';
import { network as deviceNetwork } from '@/platform/network';

import { ApolloLink, Observable } from './apollo';
import { networkFailure } from './networkFetch';

/**
 * Fails an operation at once, as an unreachable server would ("Network request failed"), while the device
 * reports no connection, so that an offline start does not print and send each query only to see it fail.
 * When the device cannot tell, the operation goes on.
 */
export function createOfflineLink(network: Pick<NetworkService, 'present'> = deviceNetwork): ApolloLink {
  return new ApolloLink((operation, forward) =>
    network.present()?.isConnected === false
      ? new Observable((observer) => observer.error(networkFailure()))
      : forward(operation),
  );
}
