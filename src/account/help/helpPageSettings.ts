// The help page: a build setting (Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads).
export const HELP_PAGE_URL = process.env.EXPO_PUBLIC_INTERCOM_URL || 'https://borvane.com/intercom_v2.html';
