// Remote values as the app's remote-configuration layer reads them: each a JSON text.
export function remoteConfigSeed() {
  // Each top-level value is turned into text on its own, so a reader picks a key and then parses
  // what it finds; a nested object left unstringified would break that second parse. The empty
  // localization entry is text as well, "{}", which parses to an object without keys. The page and
  // image links inside name a fixed local host and port, so they do not follow a server started on
  // another port and must be edited here.
  return {
    config: JSON.stringify({
      stripe_test_versions: ['2.0.27-b2-debug'],
      disabled_nfc_versions: ['2.0.22-1'],
      disabled_apple_pay_versions: ['2.0.22-1'],
      disabled_google_pay_versions: ['2.0.22-1'],
      nfc_qr_scanner_default: 'nfc',
      payment_method: 'redsys',
      help_webview_url: 'http://127.0.0.1:4000/pages/help',
      canAddDiceTickets: true,
    }),
    requiredAppVersionBanner: JSON.stringify({
      recommendedUpdate: {
        showToVersion: '2.0.0',
        image: 'http://127.0.0.1:4000/pages/logo.png',
        title: { en: 'Update Borvane!', ca: 'Actualitza Borvane!', es: 'Actualiza Borvane!' },
        text: {
          en: 'Tap here to update your app',
          ca: "Prem aquí per actualitzar l'app",
          es: 'Pulsa aquí para actualizar la app',
        },
        link: {
          ios: 'https://apps.apple.com/app/borvane',
          android: 'https://play.google.com/store/apps/details?id=com.quillmere.borvane',
        },
      },
      requiredUpdate: {
        showToVersions: '2.0.0',
        cta: { en: 'Update app!', ca: "Actualitza l'app!", es: 'Actualiza tu app!' },
        text: {
          en: 'YO! you must update!',
          ca: "YO! t'has d'actualitzar per nassos!",
          es: 'YO! actualizate o no te dejamos usar la app!',
        },
        link: {
          ios: 'https://apps.apple.com/app/borvane',
          android: 'https://play.google.com/store/apps/details?id=com.quillmere.borvane',
        },
      },
    }),
    localization: JSON.stringify({}),
  };
}
