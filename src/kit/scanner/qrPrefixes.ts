/** The app's URL scheme; cut from scanned codes. */
export const QR_PREFIX = 'brvn://';
/** Marks a wildcard ticket id; ticket screens keep only the text after its last occurrence. */
export const QR_WILDCARD_PREFIX = 'wc.';
/** The payments-provider word the Revolut add-card button sends. */
export const REVOLUT = 'revolut';

// The product's short and main web addresses, cut from scanned codes after the scheme.
// Build-time settings; Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads.
export const SHORT_WEB_ADDRESS = process.env.EXPO_PUBLIC_SHORT_WEB_ADDRESS || 'https://brvn.link/';
export const MAIN_WEB_ADDRESS = process.env.EXPO_PUBLIC_MAIN_WEB_ADDRESS || 'https://borvane.com/';
