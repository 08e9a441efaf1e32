import type { Environment } from '@/core';

// Build settings; Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads. Client ids are public values.
const CLIENT_ID_PRODUCTION = process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID_PRODUCTION || '';
const CLIENT_ID_STAGING = process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID_STAGING || '';
const SITE_LIVE = process.env.EXPO_PUBLIC_PAYPAL_SITE_LIVE || 'https://www.paypal.com';
const SITE_SANDBOX = process.env.EXPO_PUBLIC_PAYPAL_SITE_SANDBOX || 'https://www.sandbox.paypal.com';
const API_BASE_PRODUCTION = process.env.EXPO_PUBLIC_API_HOST_PRODUCTION || 'https://api.borvane.app';
const API_BASE_STAGING = process.env.EXPO_PUBLIC_API_HOST_STAGING || 'https://api.staging.borvane.app';

export interface PaypalSettings {
  /** Empty when the build has none: the link cannot start. */
  clientId: string;
  site: string;
  /** The back end's address without "/graphql". */
  apiBase: string;
}

/** The settings of the stored environment: "staging" takes the sandbox; anything else, or none yet, production. */
export function paypalSettingsFor(environment: Environment | string | null | undefined): PaypalSettings {
  const staging = environment === 'staging';
  return {
    clientId: staging ? CLIENT_ID_STAGING : CLIENT_ID_PRODUCTION,
    site: (staging ? SITE_SANDBOX : SITE_LIVE).replace(/\/+$/, ''),
    apiBase: (staging ? API_BASE_STAGING : API_BASE_PRODUCTION).replace(/\/+$/, ''),
  };
}
