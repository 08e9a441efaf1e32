/*
 * Shows the picture just taken or picked and lets the user send it, retake it or cancel. The
 * picture arrives in the route's params; `usePhotoConfirm` does the sending and supplies the busy
 * flag for the confirm button. The sheet's `close` goes both to that hook and to the cancel
 * button, so a successful send and a cancel end the same way.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { $t } from '@/core';
import { Button, font, theme, transformPxToInteger as px } from '@/kit';

import type { PhotoModalParams } from './photoParams';
import { usePhotoConfirm } from './usePhotoConfirm';

export interface ConfirmTakePhotoProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: PhotoModalParams };
  close: () => void;
}

const gap = px(theme.spacing.normal);
const MAX_SIDE = 400;

/** The confirmation step: the picture in a circle, CONFIRM, RETAKE_SELFIE after the camera, CANCEL. */
export function ConfirmTakePhoto({ navigation, route, close }: ConfirmTakePhotoProps) {
  // Without params the step still renders: the file is undefined and a short notice takes the
  // picture's place.
  const params = route.params ?? {};
  const file = params.file;
  const { width } = useWindowDimensions();
  // The circle fills the width between the two side gaps, up to 400. With a gap of 20, a width of
  // 360 gives 320, and a width of 800 is held at 400.
  const side = Math.min(width - 2 * gap, MAX_SIDE);
  const { busy, confirm } = usePhotoConfirm(params, close);

  return (
    <View style={styles.screen} testID="confirm-take-photo">
      <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>
        {file?.uri ? (
          <Image
            testID="confirm-take-photo-picture"
            accessibilityLabel={$t('MY_PHOTO')}
            source={{ uri: file.uri }}
            style={{ width: side, height: side }}
            resizeMode="cover"
          />
        ) : (
          <Text style={styles.notice}>No image URI</Text>
        )}
      </View>
      <View style={styles.buttons}>
        <Button testID="confirm-take-photo-confirm" color="lime" loading={busy} onPress={() => void confirm(file)}>
          {$t('CONFIRM')}
        </Button>
        {navigation.canGoBack() ? (
          <Button color="darkGray" marginTop="small" onPress={() => navigation.goBack()}>
            {$t('RETAKE_SELFIE')}
          </Button>
        ) : null}
        <Button color="black" textColor="white" marginTop="small" onPress={close}>
          {$t('CANCEL')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The side padding is the same `gap` used to work out the circle's side, so change them together.
 * `overflow: 'hidden'` cuts the square picture to the round frame; without it the corners would
 * show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black, paddingTop: 80, paddingHorizontal: gap },
  circle: {
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: theme.colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { ...font(theme.fonts.medium), color: theme.colors.white },
  buttons: { marginTop: gap },
});
