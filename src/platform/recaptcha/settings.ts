import { Platform } from 'react-native';

import type { RecaptchaPlatform } from './types';

// Build settings; Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads. Site keys are public values.
const ANDROID_SITE_KEY =
  process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_ANDROID || '6LdBrvAndroidSiteKey00000000000000000000';
const IOS_SITE_KEY =
  process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_IOS || '6LdBrvIosSiteKey000000000000000000000000';

/** Where the web build loads the reCAPTCHA script from. */
export const RECAPTCHA_SCRIPT_URL =
  process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL || 'https://www.google.com/recaptcha/api.js';

export function recaptchaPlatform(os: string = Platform.OS): RecaptchaPlatform {
  return os === 'android' ? 'android' : 'ios';
}

export function siteKeyFor(platform: RecaptchaPlatform): string {
  return platform === 'android' ? ANDROID_SITE_KEY : IOS_SITE_KEY;
}
