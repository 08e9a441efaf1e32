// The EXPO_PUBLIC_* settings that point a web build at a local devserver.
export function localEnv(devserverUrl) {
  return {
    EXPO_PUBLIC_API_HOST_PRODUCTION: devserverUrl,
    // The same devserver under another address, so a run can tell the two environments apart.
    EXPO_PUBLIC_API_HOST_STAGING: devserverUrl.replace('//127.0.0.1:', '//localhost:'),
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${devserverUrl}/remote-config`,
    EXPO_PUBLIC_DEVSERVER_URL: devserverUrl,
    EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: `${devserverUrl}/recaptcha/api.js`,
    EXPO_PUBLIC_INTERCOM_URL: `${devserverUrl}/intercom_v2.html`,
    // The update banner's picture while the built-in remote values are in force.
    EXPO_PUBLIC_LOGO_URL: `${devserverUrl}/demo/images/borvane-logo`,
    // The identity checks' stand-in pages.
    EXPO_PUBLIC_SUMSUB_PAGE_URL: `${devserverUrl}/pages/sumsub`,
    EXPO_PUBLIC_ARIADNEXT_ORIGINS: devserverUrl,
    // The card service's extra-step page of a shop order.
    EXPO_PUBLIC_CARD_ACTION_ORIGINS: devserverUrl,
    // The devserver stands in for the product's web site (the account-link redirect) and PayPal's sites.
    EXPO_PUBLIC_OAUTH_WEB_SITE: devserverUrl,
    EXPO_PUBLIC_PAYPAL_SITE_LIVE: `${devserverUrl}/paypal-stand-in`,
    EXPO_PUBLIC_PAYPAL_SITE_SANDBOX: `${devserverUrl}/paypal-stand-in`,
    EXPO_PUBLIC_PAYPAL_CLIENT_ID_PRODUCTION: 'devserver-paypal-client-production',
    EXPO_PUBLIC_PAYPAL_CLIENT_ID_STAGING: 'devserver-paypal-client-staging',
    // Revolut's native screens stand in as devserver pages; the public keys are the sandbox's test values.
    EXPO_PUBLIC_REVOLUT_STAND_IN_URL: `${devserverUrl}/stand-ins/revolut`,
    EXPO_PUBLIC_REVOLUT_PUBLIC_KEY_PRODUCTION: 'pk_devserverProductionKey00000000000000000000000000000',
    EXPO_PUBLIC_REVOLUT_PUBLIC_KEY_SANDBOX: 'pk_devserverSandboxKey0000000000000000000000000000000',
    // The card service's token call stands in as a devserver route; the keys are test values.
    EXPO_PUBLIC_CARD_TOKENS_URL: `${devserverUrl}/card-tokens`,
    EXPO_PUBLIC_CARD_TOKENS_LIVE_KEY: 'pk_live_devserver',
    EXPO_PUBLIC_CARD_TOKENS_TEST_KEY: 'pk_test_devserver',
    // The Redsys card page stands in as a devserver page; the test endpoint under the other local address.
    EXPO_PUBLIC_REDSYS_URL_PRODUCTION: `${devserverUrl}/stand-ins/redsys`,
    EXPO_PUBLIC_REDSYS_URL_TEST: `${devserverUrl.replace('//127.0.0.1:', '//localhost:')}/stand-ins/redsys`,
    // The seating chart's stand-in page.
    EXPO_PUBLIC_SEATING_CHART_URL: `${devserverUrl}/stand-ins/seating-chart`,
    EXPO_PUBLIC_ENABLE_PLAYGROUNDS: '1',
  };
}
