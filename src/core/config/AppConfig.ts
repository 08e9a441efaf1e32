import { logger } from '@/core/logger';

// The remote "config" value. Version lists hold app versions with their build ("2.0.22-1").
export interface RemoteAppConfig {
  stripe_test_versions?: string[];
  disabled_nfc_versions?: string[];
  disabled_apple_pay_versions?: string[];
  disabled_google_pay_versions?: string[];
  nfc_qr_scanner_default?: string;
  payment_method?: string;
  help_webview_url?: string;
  canAddDiceTickets?: boolean;
  refundMode?: unknown;
  [key: string]: unknown;
}

export type AppConfig = RemoteAppConfig & {
  // The app's version and build number joined by "-".
  appVersion: string;
};

export function appVersionOf(deviceInfo: { version: string; buildNumber: string }): string {
  return `${deviceInfo.version}-${deviceInfo.buildNumber}`;
}

// Builds the app's configuration from the remote "config" text. An empty or unreadable text gives
// nothing, as if no configuration were there.
export function buildAppConfig(
  configText: string,
  deviceInfo: { version: string; buildNumber: string },
): AppConfig | undefined {
  if (!configText) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(configText);
  } catch {
    logger.warn('Remote "config" is not valid JSON; the app runs without it');
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    logger.warn('Remote "config" is not a JSON object; the app runs without it');
    return undefined;
  }
  return { ...(parsed as RemoteAppConfig), appVersion: appVersionOf(deviceInfo) };
}
