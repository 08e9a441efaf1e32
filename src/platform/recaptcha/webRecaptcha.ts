import type { RecaptchaClient, RecaptchaService } from './types';

/** What the reCAPTCHA web script puts on the page. */
export interface RecaptchaWebApi {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
}

interface Options {
  scriptUrl: string;
  /** Adds the script to the page; resolves once it has loaded. */
  loadScript: (src: string) => Promise<void>;
  /** The api the script installed, if any. */
  findApi: () => RecaptchaWebApi | undefined;
  readyTimeoutMs?: number;
}

export function scriptAddress(scriptUrl: string, siteKey: string): string {
  return `${scriptUrl}${scriptUrl.includes('?') ? '&' : '?'}render=${encodeURIComponent(siteKey)}`;
}

function whenReady(api: RecaptchaWebApi | undefined, timeoutMs: number): Promise<RecaptchaWebApi> {
  if (!api || typeof api.ready !== 'function' || typeof api.execute !== 'function') {
    return Promise.reject(new Error('The reCAPTCHA script installed no api'));
  }
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The reCAPTCHA script did not get ready')), timeoutMs);
    api.ready(() => {
      clearTimeout(timer);
      resolve(api);
    });
  });
}

// The script is loaded once per site key; a failed load is tried again by the next client.
export function createWebRecaptcha({
  scriptUrl,
  loadScript,
  findApi,
  readyTimeoutMs = 10000,
}: Options): RecaptchaService {
  const loads = new Map<string, Promise<RecaptchaWebApi>>();
  return {
    createClient(siteKey) {
      let loading = loads.get(siteKey);
      if (!loading) {
        loading = loadScript(scriptAddress(scriptUrl, siteKey)).then(() =>
          whenReady(findApi(), readyTimeoutMs),
        );
        loads.set(siteKey, loading);
        loading.catch(() => loads.delete(siteKey));
      }
      return loading.then((api): RecaptchaClient => ({
        execute: (action) => api.execute(siteKey, { action }),
      }));
    },
  };
}
