import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';

export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  // Fetches the remote values and makes them the active ones. Rejects when the fetch fails; the values
  // active before stay in force.
  fetchAndActivate(): Promise<boolean>;
  // The active value of `key`, else its default, else "".
  getValue(key: string): string;
  // Resolves once the values activated on an earlier start have been read back.
  ready(): Promise<void>;
}

export const ACTIVE_VALUES_KEY = '@remoteConfigActive';

export const remoteConfigUrl =
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || 'https://api.borvane.app/remote-config';

interface Options {
  url: string;
  storage: KeyValueStorage;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

function onlyTexts(value: unknown): Record<string, string> | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') texts[key] = text;
  return texts;
}

function sameValues(a: Record<string, string>, b: Record<string, string>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// Our own remote-configuration layer: values come as JSON texts from an address that is a setting, and the
// activated ones are kept on the device so that they apply on the next starts.
export function createRemoteConfig({
  url,
  storage,
  fetch: fetchFn,
  timeoutMs = 10000,
}: Options): RemoteConfig {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let restoring: Promise<void> | null = null;

  const restore = () => {
    restoring ??= (async () => {
      const text = await storage.getItem(ACTIVE_VALUES_KEY).catch(() => null);
      if (text === null) return;
      let stored: Record<string, string> | null = null;
      try {
        stored = onlyTexts(JSON.parse(text));
      } catch {
        stored = null;
      }
      if (stored) active = stored;
      // An unreadable copy is dropped; the next fetch writes a new one.
      else await storage.removeItem(ACTIVE_VALUES_KEY).catch(() => undefined);
    })();
    return restoring;
  };

  const download = async (): Promise<Record<string, string>> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await (fetchFn ?? fetch)(url, {
        headers: { accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`Remote configuration answered with status ${response.status}`);
      const values = onlyTexts(await response.json());
      if (!values) throw new Error('Remote configuration answer is not an object');
      return values;
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    async setDefaults(values) {
      await restore();
      defaults = { ...values };
    },
    async fetchAndActivate() {
      await restore();
      const fetched = await download();
      const changed = !sameValues(fetched, active);
      active = fetched;
      await storage.setItem(ACTIVE_VALUES_KEY, JSON.stringify(fetched));
      return changed;
    },
    getValue(key) {
      return active[key] ?? defaults[key] ?? '';
    },
    ready: () => restore(),
  };
}

export const remoteConfig = createRemoteConfig({ url: remoteConfigUrl, storage: keyValueStorage });
