import type { RemoteConfig } from './remoteConfig';

export interface FakeRemoteConfig extends RemoteConfig {
  defaults: Record<string, string>;
  values: Record<string, string>;
  // What the next fetchAndActivate activates; an Error makes it reject.
  nextFetch: Record<string, string> | Error;
}

// Test double: values are set directly by the test.
export function createFakeRemoteConfig(values: Record<string, string> = {}): FakeRemoteConfig {
  const fake: FakeRemoteConfig = {
    defaults: {},
    values: { ...values },
    nextFetch: {},
    async setDefaults(defaults) {
      fake.defaults = { ...defaults };
    },
    async fetchAndActivate() {
      if (fake.nextFetch instanceof Error) throw fake.nextFetch;
      fake.values = { ...fake.nextFetch };
      return true;
    },
    getValue(key) {
      return fake.values[key] ?? fake.defaults[key] ?? '';
    },
    async ready() {},
  };
  return fake;
}
