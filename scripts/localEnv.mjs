// The EXPO_PUBLIC_* settings that point a web build at a local devserver.
export function localEnv(devserverUrl) {
  return {
    EXPO_PUBLIC_API_HOST_PRODUCTION: devserverUrl,
    EXPO_PUBLIC_API_HOST_STAGING: devserverUrl,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${devserverUrl}/remote-config`,
    EXPO_PUBLIC_DEVSERVER_URL: devserverUrl,
    EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: `${devserverUrl}/recaptcha/api.js`,
    EXPO_PUBLIC_ENABLE_PLAYGROUNDS: '1',
  };
}
