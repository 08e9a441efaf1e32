export { ACTIVE_VALUES_KEY, createRemoteConfig, remoteConfig, remoteConfigUrl } from './remoteConfig';
export type { RemoteConfig } from './remoteConfig';
export { createFakeRemoteConfig } from './createFakeRemoteConfig';
export type { FakeRemoteConfig } from './createFakeRemoteConfig';
