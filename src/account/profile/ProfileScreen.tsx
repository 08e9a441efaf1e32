/*
 * Draws the Profile tab and runs what its entries start. The rows come from `profileMenuRows`,
 * recalculated at each render from the fetched user, the ticket stacks and the two busy flags, and
 * a press goes through `openRow` to a screen, a modal or the cache clearing. Logging out and
 * clearing hand their work to the step functions of `accountSteps`; the screen supplies the
 * callbacks and keeps `loggingOut` and `clearing`, which in turn decide which rows ignore presses.
 * An update banner stands above the rows when one is recommended.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { $t, changeModal, navigate, reset, useDeviceInfo, useLabelResolver, useRecommendedUpdate } from '@/core';
import {
  AppVersion,
  Button,
  ButtonWithIcon,
  DynamicStatusBar,
  Image,
  PopupModal,
  ScreenLayout,
  theme,
  transformPxToInteger as px,
} from '@/kit';
import { NotificationBanner } from '@/kit/banner/NotificationBanner';
import { alert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { clearCachesDirectory } from '@/platform/fileSystem';
import { openUrl } from '@/platform/linking';
import { useTicketsContext } from '@/tickets';

import { clearCache } from './accountSteps';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenuItem } from './ProfileMenuItem';
import { profileMenuRows, type ProfileRowId, type User } from './profileRules';
import { useForgetUser } from './useForgetUser';
import { useProfileUser } from './useProfileUser';

// Build setting: where SEND_EMAIL writes to.
const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@borvane.com';

/**
 * Kept outside the component, so what a row needs from the screen comes in as arguments. A new
 * `ProfileRowId` needs a case here as well as a row in `profileMenuRows`; without the case its
 * press does nothing.
 */
function openRow(id: ProfileRowId, user: User | undefined, startClearing: () => void) {
  switch (id) {
    case 'myData':
      // This row is listed even before the first USER_INFO answer, so `user` can still be
      // undefined when it travels along as the route parameter.
      return navigate('ProfileData', { user });
    case 'listCards':
      return navigate('PaymentMethods');
    case 'addGiftCard':
      // Gift cards and help open as modals over the current screen, while the other destinations
      // are navigated to.
      return changeModal('AddGiftCardModal');
    case 'soldHistory':
      return navigate('SoldTicketsScreen');
    case 'claimDice':
      return navigate('DiceTicketsScreen', { fromProfile: true });
    case 'spotifyRecommendations':
      return navigate('SpotifyRecommendations');
    case 'help':
      return changeModal('IntercomModal');
    case 'clearCache':
      return startClearing();
  }
}

/** The Profile tab: greeting, event counts, the account's entries, log-out and cache clearing. */
export function ProfileScreen() {
  const t = useLabelResolver();
  const client = useApolloClient();
  const forgetUser = useForgetUser();
  const { deviceInfo } = useDeviceInfo();
  const { allStacks } = useTicketsContext();
  // Undefined until the first answer arrives, which keeps the DICE row out of the list until a
  // phone number is known.
  const user = useProfileUser();
  const banner = useRecommendedUpdate();
  const [loggingOut, setLoggingOut] = useState(false);
  const [clearing, setClearing] = useState(false);
  const [supportVisible, setSupportVisible] = useState(false);

  // Missing stacks count as an empty list, so the sold-history row stays hidden until tickets are
  // there. With `loggingOut` true, for example, only `myData`, `listCards` and `addGiftCard` still
  // react.
  const rows = profileMenuRows($t, { user, allStacks: allStacks ?? [], loggingOut, clearing });

  // `clearCache` switches `clearing` on at once and off after the alert, so the row shows its
  // spinner through the 500 ms delay and the work itself. The promise is dropped because the
  // screen learns of the end through `setClearing`.
  const startClearing = () =>
    void clearCache({
      setClearing,
      // The arrow function keeps `client` as the receiver; passing the bare method would lose it.
      resetStore: () => client.resetStore(),
      clearCachesDirectory: () => clearCachesDirectory(),
      showDoneAlert: () =>
        alert.show({
          title: t('CACHE_ALERT_TITLE'),
          message: t('CACHE_ALERT_TEXT'),
          buttons: [{ text: 'OK' }],
          cancelable: true,
        }),
    });

  // Runs only from the alert's confirming button. The flag goes up first so that the button and
  // the rows are already blocked while the session closes; the engagement change and the
  // navigation reset wait in the callback that `forgetUser` passes to the session's closing.
  const confirmLogOut = () => {
    setLoggingOut(true);
    forgetUser(() => {
      engagement.changeUser(deviceInfo.deviceId);
      reset('Main');
    });
  };

  // Only asks; nothing is forgotten until the user confirms, and cancelling leaves every flag as
  // it was. The first check stops a second alert while a log-out is under way.
  const handleLogOut = () => {
    if (loggingOut) return;
    // A label without a text resolves to its own key, so getting 'LOGOUT_ALERT_TITLE' back means
    // there is no title, and the alert gets an empty one instead of showing the key.
    const title = t('LOGOUT_ALERT_TITLE');
    alert.show({
      title: title === 'LOGOUT_ALERT_TITLE' ? '' : title,
      message: t('LOGOUT_ALERT_TEXT'),
      buttons: [
        { text: t('LOGOUT'), onPress: confirmLogOut },
        { text: t('CANCEL'), style: 'cancel' },
      ],
      cancelable: true,
    });
  };

  // Any platform other than iOS takes the Android link. Without a banner or without a link for the
  // platform this is undefined, and the banner is then drawn without a press handler.
  const link = banner?.link?.[Platform.OS === 'ios' ? 'ios' : 'android'];
  return (
    <View style={styles.screen} testID="profile-screen">
      <DynamicStatusBar barStyle="light-content" />
      <View style={styles.picture} pointerEvents="none">
        <Image name="profile_bg" background />
      </View>
      <ScreenLayout hasTabbar hasTransparentHeader>
        {({ paddingTop }) => (
          <View style={[styles.content, { paddingTop }]}>
            <ProfileHeader />
            <View style={styles.body}>
              {banner ? (
                <NotificationBanner
                  testID="profile-update-banner"
                  color="gray50"
                  image={banner.image}
                  title={$t(banner.title ?? null)}
                  onPress={link ? () => void openUrl(link).catch(() => undefined) : undefined}
                >
                  {$t(banner.text ?? null)}
                </NotificationBanner>
              ) : null}
              {rows.map((row) => (
                <ProfileMenuItem
                  key={row.id}
                  testID={`profile-row-${row.id}`}
                  name={row.label}
                  withIcon={row.withIcon}
                  loading={row.ignored}
                  showSpinner={row.id === 'clearCache' && clearing}
                  onPress={() => openRow(row.id, user, startClearing)}
                />
              ))}
              <View style={styles.footer}>
                <View style={styles.logOut}>
                  <ButtonWithIcon
                    testID="profile-logout"
                    icon="exit"
                    color="black"
                    textColor="black"
                    fontFamily="bold"
                    size="normal"
                    loading={loggingOut}
                    onPress={handleLogOut}
                  >
                    {$t('LOGOUT_CTA_LABEL')}
                  </ButtonWithIcon>
                </View>
                <AppVersion />
              </View>
            </View>
          </View>
        )}
      </ScreenLayout>
      <PopupModal
        visible={supportVisible}
        onClosePress={() => setSupportVisible(false)}
        position="center"
        color="light"
        hasHeader={false}
        fullscreen={false}
      >
        <Button
          color="lime"
          onPress={() => {
            setSupportVisible(false);
            changeModal('IntercomModal');
          }}
        >
          {$t('OPEN_CHAT')}
        </Button>
        <Button
          color="black"
          marginTop="small"
          onPress={() => {
            setSupportVisible(false);
            void openUrl(`mailto:${SUPPORT_EMAIL}`).catch(() => undefined);
          }}
        >
          {$t('SEND_EMAIL')}
        </Button>
        <Button color="transparent" textColor="black" marginTop="small" onPress={() => setSupportVisible(false)}>
          {$t('CANCEL')}
        </Button>
      </PopupModal>
    </View>
  );
}

const spacing = px(theme.spacing.normal);
/**
 * The picture is positioned absolutely, so its 250 points take no room in the layout: the header
 * is drawn over it, and the white background of `body` covers whatever part of it reaches below
 * the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  content: { paddingHorizontal: spacing },
  body: { backgroundColor: theme.colors.white, paddingTop: spacing },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing },
  logOut: { flex: 1, alignItems: 'flex-start' },
});
