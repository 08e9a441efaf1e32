// Build settings; Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads. The workspace key is the
// seating service's public key: it is never logged.
export const WEB_STORE_HOST_PRODUCTION =
  process.env.EXPO_PUBLIC_WEB_STORE_HOST_PRODUCTION || 'tickets.borvane.com';
export const WEB_STORE_HOST_STAGING =
  process.env.EXPO_PUBLIC_WEB_STORE_HOST_STAGING || 'tickets.staging.borvane.com';
export const SEATING_WORKSPACE_KEY =
  process.env.EXPO_PUBLIC_SEATING_WORKSPACE_KEY || '3f6c1b9e-2a47-4d8e-9b1c-7e5a2d4f8c60';
