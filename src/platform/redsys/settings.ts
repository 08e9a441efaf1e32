// Build settings (Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads): the gateway's two endpoints.
const PRODUCTION = (process.env.EXPO_PUBLIC_REDSYS_URL_PRODUCTION || 'https://sis.redsys.es').replace(/\/+$/, '');
const TEST = (process.env.EXPO_PUBLIC_REDSYS_URL_TEST || 'https://sis-t.redsys.es:25443').replace(/\/+$/, '');

export const redsysEndpoints = (): { production: string; test: string } => ({ production: PRODUCTION, test: TEST });
