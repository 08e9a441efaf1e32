// Build settings; Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads.
const WEB_SITE = (process.env.EXPO_PUBLIC_OAUTH_WEB_SITE || 'https://borvane.com').replace(/\/+$/, '');

/** Where PayPal's and Spotify's authorisation pages send the user back, with the code in `code`. */
export const OAUTH_REDIRECT_URL = `${WEB_SITE}/oauth2/redirect`;
