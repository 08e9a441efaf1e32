/*
 * Draws the app version as a faint label that opens alerts. On mount the stored environment is
 * read into state, and until it has arrived both gestures do nothing. A press shows the app's
 * details with actions to copy and to open a page; a long press leads through a choice and a
 * confirmation to the environment switch, which gets its storage, cache purge and logging as
 * arguments.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { purgeApiCache } from '@/core/api/client/purgeApiCache';
import type { Environment } from '@/core/api/client/environment';
import { useDeviceInfo } from '@/core/contexts/DeviceInfoContext';
import { useLabelResolver } from '@/core/labels/LabelsContext';
import { logger } from '@/core/logger';
import { closeAppAfter } from '@/core/shell/appRestart';
import { singleton } from '@/core/storage/StorageService';
import { Touchable } from '@/kit/startRoad';
import { font, theme, transformPxToInteger as px } from '@/kit/theme';
import { alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { engagement } from '@/platform/engagement';
import { openUrl } from '@/platform/linking';

import { appInfoAlert, chooseEnvironmentAlert, confirmSwitchAlert, versionText } from '@/core/updates/appVersionAlerts';
import { switchEnvironment } from '@/core/updates/switchEnvironment';

/**
 * How long the label must be held, in milliseconds; 2.5 seconds keeps an ordinary press from
 * starting a switch.
 */
export const SWITCH_PRESS_MS = 2500;

/** The app's version; a press tells about the app, a long press switches the back-end environment. */
export function AppVersion() {
  const { deviceInfo } = useDeviceInfo();
  const $t = useLabelResolver();
  // Undefined until the read succeeds, and still so if it fails; when nothing is stored it becomes
  // "production".
  const [environment, setEnvironment] = useState<string | null>();

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state any more.
    let live = true;
    singleton
      .getEnvironment()
      .then((stored) => live && setEnvironment(stored ?? 'production'))
      .catch((error) => logger.warn('Environment could not be read', error));
    return () => {
      live = false;
    };
  }, []);

  const info = deviceInfo as { version?: string; buildNumber?: string; deviceId: string };
  const text = versionText(info);
  // TypeScript narrows through this constant, so a guard on it also lets the environment be passed
  // on as a string.
  const ready = typeof environment === 'string';

  const showInfo = () => {
    if (!ready) return;
    alert.show(
      appInfoAlert(
        $t,
        { versionText: text, deviceId: info.deviceId, environment },
        {
          // The promise is not awaited, so a failure is caught and logged here instead of becoming
          // an unhandled rejection.
          copy: (value) => void clipboard.copy(value).catch((error) => logger.warn('Copy failed', error)),
          openUrl: (url) => void openUrl(url).catch((error) => logger.warn('Credits page not opened', error)),
        },
      ),
    );
  };

  const confirm = (chosen: Environment) =>
    alert.show(
      confirmSwitchAlert(chosen, () => {
        // Runs only after the confirmation; closeApp is handed on, so the switch itself can call
        // it.
        void closeAppAfter(async (closeApp) => {
          const closed = await switchEnvironment(chosen, info.deviceId, {
            storage: singleton,
            purgeApiCache,
            identifyUser: (id) => engagement.changeUser(id),
            log: (message) => logger.info(message),
            closeApp,
          });
          if (!closed) logger.warn('Environment switch did not finish');
        });
      }),
    );

  const offerSwitch = () => {
    if (ready) alert.show(chooseEnvironmentAlert(environment, confirm));
  };

  return (
    <Touchable
      testID="app-version"
      hitSlop={8}
      onPress={showInfo}
      onLongPress={offerSwitch}
      delayLongPress={SWITCH_PRESS_MS}
    >
      <Text
        style={{
          color: theme.colors.black,
          ...font(theme.fonts.regular),
          fontSize: px(theme.fonts.size.smaller),
          opacity: 0.3,
          padding: 6,
        }}
      >
        v{text}
      </Text>
    </Touchable>
  );
}
