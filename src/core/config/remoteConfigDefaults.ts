// Addresses are settings; the defaults are the production ones.
const helpPageUrl = process.env.EXPO_PUBLIC_HELP_PAGE_URL || 'https://borvane.app/help';
/**
 * With || an environment variable set to an empty text also falls back to the default, which ??
 * would not do.
 */
const logoUrl = process.env.EXPO_PUBLIC_LOGO_URL || 'https://borvane.app/images/logo.png';
/**
 * Both updates below use this one object, so a change here reaches the recommended and the
 * required link.
 */
const storeLinks = {
  ios: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/app/borvane',
  android:
    process.env.EXPO_PUBLIC_PLAY_STORE_URL ||
    'https://play.google.com/store/apps/details?id=com.quillmere.borvane',
};

/**
 * Version entries must match the form appVersionOf builds: version 2.0.22 with build 1 gives
 * "2.0.22-1".
 */
const config = {
  stripe_test_versions: ['2.0.27-b2-debug'],
  disabled_nfc_versions: ['2.0.22-1'],
  disabled_apple_pay_versions: ['2.0.22-1'],
  disabled_google_pay_versions: ['2.0.22-1'],
  nfc_qr_scanner_default: 'nfc',
  payment_method: 'redsys',
  help_webview_url: helpPageUrl,
  canAddDiceTickets: true,
};

/**
 * The parser copies only the fields named in its shapes, so a field added here is dropped until it
 * is added there too. The parser test pins both version numbers and the recommended title, and has
 * to change with them.
 */
const requiredAppVersionBanner = {
  recommendedUpdate: {
    showToVersion: '2.0.33',
    image: logoUrl,
    title: { en: 'Update Borvane!', ca: 'Actualitza Borvane!', es: 'Actualiza Borvane!' },
    text: {
      en: 'Tap here to update your app',
      ca: "Prem aquí per actualitzar l'app",
      es: 'Pulsa aquí para actualizar la app',
    },
    link: storeLinks,
  },
  requiredUpdate: {
    showToVersions: '2.0.26',
    cta: { en: 'Update app!', ca: "Actualitza l'app!", es: 'Actualiza tu app!' },
    text: {
      en: 'YO! you must update!',
      ca: "YO! t'has d'actualitzar per nassos!",
      es: 'YO! actualizate o no te dejamos usar la app!',
    },
    link: storeLinks,
  },
};

// The remote-configuration values in force until fetched values are activated.
export const remoteConfigDefaults: Record<'localization' | 'config' | 'requiredAppVersionBanner', string> = {
  localization: '{}',
  config: JSON.stringify(config),
  requiredAppVersionBanner: JSON.stringify(requiredAppVersionBanner),
};
