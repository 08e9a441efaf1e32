// Build setting (Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads): where the web build finds the
// stand-in of Revolut's native screens; without it the web build has no Revolut module.
const STAND_IN_URL = (process.env.EXPO_PUBLIC_REVOLUT_STAND_IN_URL || '').replace(/\/+$/, '');

export const revolutStandInUrl = (): string | null => STAND_IN_URL || null;
