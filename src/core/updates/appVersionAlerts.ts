/*
 * Builds the texts and buttons of three alerts and returns them as requests, leaving it to the
 * caller to show them. What a button does comes in as a callback, so nothing here copies, opens or
 * switches by itself. The chosen environment goes to `choose`, and `confirmSwitchAlert` builds the
 * question that can be asked before acting on it.
 */
import type { Environment } from '@/core/api/client/environment';
import type { AlertRequest } from '@/platform/alert';

type Translate = (key: string) => string;

/** The version the label copies: "2.0.33-b120" for version 2.0.33, build 120. */
export function versionText({ version, buildNumber }: { version?: string; buildNumber?: string }): string {
  // Absent parts become empty, but the "-b" stays: version 2.0.26 without a build gives
  // "2.0.26-b".
  return `${version ?? ''}-b${buildNumber ?? ''}`;
}

export function appInfoAlert(
  $t: Translate,
  info: { versionText: string; deviceId: string; environment: string },
  actions: { copy(text: string): void; openUrl(url: string): void },
): AlertRequest {
  // The empty entries become blank lines between the blocks; the last one ends the message with a
  // line break.
  const message = [
    $t('VERSION'),
    info.versionText,
    '',
    'Device ID',
    info.deviceId,
    '',
    $t('ENVIRONMENT'),
    info.environment,
    '',
  ].join('\n');
  return {
    title: $t('APP_INFO'),
    message,
    cancelable: true,
    buttons: [
      { text: $t('COPY_VERSION'), onPress: () => actions.copy(info.versionText) },
      { text: $t('COPY_DEVICEID'), onPress: () => actions.copy(info.deviceId) },
      { text: $t('ABOUT_CREDITS_BUTTON'), onPress: () => actions.openUrl($t('APP_CREDITS_URL')) },
      { text: $t('OK') },
    ],
  };
}

/** Both environments are offered whatever the current one is. */
export function chooseEnvironmentAlert(
  current: string,
  choose: (environment: Environment) => void,
): AlertRequest {
  return {
    title: 'Switch environment',
    message: `Current environment is ${current}`,
    cancelable: true,
    buttons: [
      { text: 'Switch to staging', onPress: () => choose('staging') },
      { text: 'Switch to production', onPress: () => choose('production') },
      { text: 'Cancel', style: 'cancel' },
    ],
  };
}

export function confirmSwitchAlert(environment: Environment, confirm: () => void): AlertRequest {
  return {
    title: `Switching to ${environment} environment`,
    message: 'This will close the app. Are you sure?',
    cancelable: true,
    buttons: [
      { text: 'Yes, switch environment', style: 'destructive', onPress: confirm },
      { text: 'Cancel', style: 'cancel' },
    ],
  };
}
