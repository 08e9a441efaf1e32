export { network } from './network';
export type { NetworkService, NetworkState } from './network';
export { createFakeNetwork } from './createFakeNetwork';
export type { FakeNetwork } from './createFakeNetwork';
