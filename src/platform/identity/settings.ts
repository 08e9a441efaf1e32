// The check's page for the web build (a stand-in: the SDK runs on phones only). A build setting; Expo
// inlines only literal `process.env.EXPO_PUBLIC_*` reads. Empty: the web build has no check.
export const IDENTITY_PAGE_URL = process.env.EXPO_PUBLIC_SUMSUB_PAGE_URL || '';
