/*
 * Brings together the user record, the edit form, the photo choice and a save button that lies
 * outside the form. The data hook owns the record and its requests; the form receives the record,
 * reports upward whether it is changed and valid, and leaves its submit handler in a ref. A press
 * in the footer calls that handler, the form passes its values to the hook's save, and the reload
 * that follows brings the new record back down. Scrolling only affects the picture band drawn
 * behind the content.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t, useSession } from '@/core';
import {
  Button,
  ButtonWithIcon,
  DynamicStatusBar,
  Image,
  PopupModal,
  ScreenLayout,
  theme,
  Touchable,
  transformPxToInteger as px,
} from '@/kit';

import type { User } from '../profile/profileRules';
import { ProfileDataForm } from './ProfileDataForm';
import { ProfileDataHeader } from './ProfileDataHeader';
import { ProfilePicture } from './ProfilePicture';
import { SaveFooter } from './SaveFooter';
import { choiceText, usePhotoChoice } from './usePhotoChoice';
import { useProfileDataUser } from './useProfileDataUser';

/**
 * The value of refetch carries no meaning of its own: a value different from the last one asks for
 * another load. Left undefined, it asks for none, and a given user is shown as it came.
 */
export interface ProfileDataParams {
  user?: User;
  disableAnimation?: boolean;
  refetch?: unknown;
}

export interface ProfileDataScreenProps {
  navigation?: { setOptions?: (options: object) => void };
  route?: { params?: ProfileDataParams };
}

/**
 * How long the card animation stays off before it is set back to the default.
 */
const ANIMATION_BACK_MS = 500;
const BAND_HEIGHT = 300;

/** The signed-in user's own data, with the photo, the linked accounts and the way to delete the account. */
export function ProfileDataScreen({ navigation, route }: ProfileDataScreenProps) {
  const params = route?.params ?? {};
  const [session] = useSession();
  const { user, loading, saved, getUserInfo, save } = useProfileDataUser(params.user);
  // Starts as unchanged and valid, so the footer stays hidden until the form reports an edit or a
  // save succeeds.
  const [formState, setFormState] = useState({ changed: false, valid: true });
  // A ref and not state, because a new handler from the form needs no render here. Until the form
  // has set it, a press runs the empty function.
  const submit = useRef<() => void>(() => undefined);
  const [scrollY, setScrollY] = useState(0);
  // The reload is handed on as the photo modal's success callback, so a new picture appears here
  // without the screen being reopened.
  const photo = usePhotoChoice(getUserInfo);

  // Loads at opening without a user and on every new `refetch`; the card animation may be off meanwhile.
  const hasUser = !!user;
  const { refetch, disableAnimation } = params;
  // Only refetch is a dependency, so a user arriving later does not start a second load. With
  // disableAnimation set, each run turns the animation off and starts a timer to restore it; a
  // newer refetch or an unmount cancels the timer still pending.
  useEffect(() => {
    if (refetch !== undefined || !hasUser) getUserInfo();
    if (!disableAnimation) return;
    navigation?.setOptions?.({ animation: 'none' });
    const timer = setTimeout(() => navigation?.setOptions?.({ animation: 'default' }), ANIMATION_BACK_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetch]);

  const onFormStateChange = (changed: boolean, valid: boolean) => {
    // A fresh object would render the screen again even with equal flags, and the form could then
    // report once more; comparing first stops that circle.
    if (changed !== formState.changed || valid !== formState.valid) setFormState({ changed, valid });
  };

  // Until the first load answers, the form can already be filled from the session. With neither a
  // user nor a session, no form is drawn.
  const formUser = user ?? session;
  // The offset shortens the band behind the content: scrolled by 120 it is 300 - 120 = 180 high,
  // and from 300 on it stays at 0. A pull below the top gives a negative offset, so -50 makes it
  // 350 and no gap opens above the content.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollY(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.screen} testID="profile-data-screen">
      <DynamicStatusBar barStyle="light-content" />
      <View style={[styles.band, { height: Math.max(BAND_HEIGHT - scrollY, 0) }]} pointerEvents="none">
        <View style={styles.bandPicture}>
          <Image name="profile_data_bg" background />
        </View>
      </View>
      <ScreenLayout
        hasTransparentHeader
        fillToEdges
        refreshing={loading}
        onRefresh={getUserInfo}
        refreshControlColor="white"
        progressViewOffset={100}
        handleScroll={onScroll}
        scrollEventThrottle={16}
        absoluteComponent={({ paddingBottom, headerHeight }) => (
          <>
            {/* The band's top stays behind the transparent header, so the form scrolls under it, not behind its title. */}
            <View style={[styles.band, { height: headerHeight }]} pointerEvents="none">
              <View style={styles.bandPicture}>
                <Image name="profile_data_bg" background />
              </View>
            </View>
            <SaveFooter
              visible={saved || formState.changed}
              saved={saved}
              disabled={!formState.valid}
              loading={loading}
              paddingBottom={paddingBottom}
              onPress={() => submit.current()}
            />
          </>
        )}
      >
        {({ visibleScreenHeight }) => (
          <View>
            <ProfileDataHeader />
            <View style={[styles.panel, { minHeight: visibleScreenHeight - 200 }]}>
              <View style={styles.photoBlock}>
                <Touchable
                  testID="profile-data-photo"
                  accessibilityLabel={$t(user?.image ? 'CHANGE_PHOTO' : 'ADD_PHOTO')}
                  onPress={photo.handlePicturePress}
                  style={styles.frame}
                >
                  <ProfilePicture user={user} />
                </Touchable>
                <ButtonWithIcon testID="profile-data-photo-button" color="black" underlined onPress={photo.handlePicturePress}>
                  {$t(user?.image ? 'CHANGE_PHOTO' : 'ADD_PHOTO')}
                </ButtonWithIcon>
              </View>
              {formUser ? (
                <ProfileDataForm
                  user={formUser}
                  onSubmit={save}
                  onFormStateChange={onFormStateChange}
                  onSubmitRef={(handler) => (submit.current = handler)}
                  getUserInfo={getUserInfo}
                />
              ) : null}
            </View>
          </View>
        )}
      </ScreenLayout>
      <PopupModal
        visible={photo.popupVisible}
        onClosePress={photo.closePopup}
        position="center"
        color="light"
        hasHeader={false}
        fullscreen={false}
        testID="profile-photo-popup"
      >
        <Button color="lime" onPress={photo.handleTakePhoto}>
          {choiceText($t, 'TAKE_SELFIE')}
        </Button>
        <Button color="black" marginTop="small" onPress={photo.handleGalleryPhoto}>
          {choiceText($t, 'SELECT_PHOTO')}
        </Button>
        <Button color="transparent" textColor="black" marginTop="small" onPress={photo.closePopup}>
          {$t('CANCEL')}
        </Button>
      </PopupModal>
    </View>
  );
}

const spacing = px(theme.spacing.normal);
/**
 * The band clips its fixed 200 high picture, so a shorter band crops the picture instead of
 * squeezing it. The photo block's -60 margin is half of the 120 frame, which puts the circle half
 * above the panel's edge; a change to one needs the other. The panel's bottom padding leaves room
 * for the footer, which lies over the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: theme.colors.black, overflow: 'hidden' },
  bandPicture: { height: 200 },
  panel: {
    backgroundColor: theme.colors.backgroundGray,
    paddingHorizontal: spacing,
    paddingBottom: 160,
  },
  photoBlock: { alignItems: 'center', marginTop: -60, marginBottom: spacing },
  frame: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 4,
    borderColor: theme.colors.white,
    overflow: 'hidden',
    backgroundColor: theme.colors.gray50,
  },
});
