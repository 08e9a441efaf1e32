/*
 * Covers the app with a white page holding a background picture, a translated message, one button
 * and the app version. The message, the button label and the store links come from
 * `requiredUpdate` in the remote record passed as a prop. No state is kept and no version is
 * compared here, so whoever renders the component decides when it appears and goes away. A press
 * picks the link for the running platform and hands it to the system.
 */
import { Platform, View } from 'react-native';

import type { RequiredAppVersionBanner } from '@/core/config/RequiredAppVersionBanner';
import { $t } from '@/core/labels/LabelsContext';
import { logger } from '@/core/logger';
import { Button, Image, Title } from '@/kit/startRoad';
import { ScreenLayout } from '@/kit/layouts/ScreenLayout';
import { theme, transformPxToInteger as px } from '@/kit/theme';
import { openUrl } from '@/platform/linking';

import { AppVersion } from '@/kit/appVersion/AppVersion';
import { storeLinkFor } from '@/core/updates/storeLink';

/**
 * Worked out once when the module loads and shared by each draw.
 */
const spacing = {
  small: px(theme.spacing.small),
  normal: px(theme.spacing.normal),
  medium: px(theme.spacing.medium),
  big: px(theme.spacing.big),
};

/** Stands over the whole app while the installed version is below the required one: only the way to the store. */
export function AppVersionBlockScreen({ remoteData }: { remoteData?: RequiredAppVersionBanner | null }) {
  // Undefined when the record is missing, null or has no required update; the page is still drawn,
  // with an empty title.
  const required = remoteData?.requiredUpdate;
  // The link is chosen at press time from the latest record. A failed opening is logged and
  // changes nothing on the page, so the button can be pressed again.
  const update = () => {
    const link = storeLinkFor(required?.link, Platform.OS);
    // A link the platform cannot open leaves the button doing nothing.
    if (link) openUrl(link).catch((error) => logger.warn('Store page could not be opened', error));
  };
  // The picture's absolute layer comes first, so the layout is drawn over it. The `minHeight`
  // gives the `flex: 1` block spare height to centre the message in, which leaves the version at
  // the bottom.
  return (
    <View testID="app-version-block" style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <View style={{ position: 'absolute', top: 40, bottom: 0, left: 0, right: 0 }}>
        <Image name="login_bg" background />
      </View>
      <ScreenLayout hasTransparentHeader disableScroll testID="app-version-block-layout">
        {({ visibleScreenHeight, paddingTop, paddingBottom }) => (
          <View style={{ minHeight: visibleScreenHeight, paddingTop, paddingBottom }}>
            <View
              style={{
                flex: 1,
                alignItems: 'center',
                justifyContent: 'center',
                marginTop: spacing.big,
                marginBottom: spacing.normal,
              }}
            >
              <Title color="black" marginBottom={spacing.normal} testID="app-version-block-title">
                {required?.text ? $t(required.text) : null}
              </Title>
              <View style={{ width: '50%', marginBottom: spacing.small }}>
                <Button color="lime" onPress={update} testID="app-version-block-update">
                  {$t(required?.cta)}
                </Button>
              </View>
            </View>
            <View
              style={{ alignItems: 'center', marginBottom: spacing.normal, marginHorizontal: spacing.medium }}
            >
              <AppVersion />
            </View>
          </View>
        )}
      </ScreenLayout>
    </View>
  );
}
