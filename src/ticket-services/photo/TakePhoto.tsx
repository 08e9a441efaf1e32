/*
 * Takes the photo for a ticket or a profile and passes it on to the confirmation step. On mounting
 * it reads the camera permission and the available cameras, and it shows a plain background until
 * both answers are in. Then it draws the permission card, a notice that there is no camera, or the
 * live camera with a shutter. A shot becomes a named file in the params of the next route; a
 * failure goes to the error dialog and the camera stays.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { $t, useError, useSession } from '@/core';
import { Button, font, Paragraph, theme, Title, transformPxToInteger as px } from '@/kit';
import {
  getCameraPermission,
  hasBackCamera,
  hasFrontCamera,
  openCameraSettings,
  PhotoCameraView,
  requestCameraPermission,
  type CameraFacing,
  type CameraPermission,
  type PhotoCameraHandle,
} from '@/platform/camera';

import { generateRNFile } from './generateRNFile';
import { ticketIdOf, type PhotoModalParams } from './photoParams';

export interface TakePhotoProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: PhotoModalParams };
}

/**
 * How long the retry button stays disabled after a refusal.
 */
const RETRY_AFTER_MS = 1000;
const SHUTTER = 72;

const permissionTexts = () =>
  Platform.OS === 'ios'
    ? { title: 'IOS_CAMERA_PERMISSION_ALERT_TITLE', text: 'IOS_CAMERA_PERMISSION_ALERT_TEXT' }
    : { title: 'ANDROID_CAMERA_PERMISSION_ALERT_TITLE', text: 'ANDROID_CAMERA_PERMISSION_ALERT_TEXT' };

/** The camera step: the front camera, a shutter, and the permission card while the camera is not allowed. */
export function TakePhoto({ navigation, route }: TakePhotoProps) {
  const params = route.params ?? {};
  // The camera runs only while this step is in front, so it stops when the confirmation step
  // covers it.
  const focused = useIsFocused();
  const { throwError } = useError();
  const [session] = useSession();
  const camera = useRef<PhotoCameraHandle>(null);
  // Null means the answer is not known yet, which is different from a refusal.
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [asking, setAsking] = useState(false);
  // Null means still looking, 'none' means that the device reported no camera.
  const [facing, setFacing] = useState<CameraFacing | 'none' | null>(null);
  // Holds back the hint text until the screen has had its first layout.
  const [laidOut, setLaidOut] = useState(false);
  const [shooting, setShooting] = useState(false);
  // A ref, because the timer must survive renders and be reachable from the clean-up without
  // causing a render itself.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set on unmount, so that an answer arriving later does not touch the state of a step that is
    // gone.
    let gone = false;
    void getCameraPermission().then((p) => !gone && setPermission(p));
    // Both cameras are asked together and the front one is preferred; the back one serves only if
    // there is no front camera.
    void Promise.all([hasFrontCamera(), hasBackCamera()]).then(([front, back]) => {
      if (!gone) setFacing(front ? 'front' : back ? 'back' : 'none');
    });
    return () => {
      gone = true;
      clearTimeout(retryTimer.current);
    };
  }, []);

  const tryAgain = () => {
    setAsking(true);
    void requestCameraPermission()
      .catch((): CameraPermission => 'denied')
      .then((answer) => {
        setPermission(answer);
        // After a grant the card gives way to the camera, so the flag is cleared at once. After a
        // refusal the button stays disabled for the delay, which spaces out repeated requests.
        if (answer === 'granted') setAsking(false);
        else retryTimer.current = setTimeout(() => setAsking(false), RETRY_AFTER_MS);
      });
  };

  const shoot = async () => {
    // Ignores a second press while a shot is under way; the shutter is also disabled through the
    // same flag.
    if (shooting) return;
    setShooting(true);
    // Read before the shot, so the file name carries the moment of the press and not the moment
    // the camera finished.
    const at = Date.now();
    try {
      const photo = await camera.current?.takePhoto();
      // Covers both a camera that returns no photo and a ref that is not set yet; the throw leads
      // into the shared error path below.
      if (!photo) throw new Error('something went wrong');
      const target = params.target ?? 'ticket';
      // The file is named after the user for a profile and after the ticket otherwise: ticket
      // "QM-2" at 1700000000000 gives "QM-2-1700000000000".
      const owner = target === 'profile' ? (session?._id ?? '') : ticketIdOf(params);
      const file = generateRNFile(photo.uri, `${owner}-${at}`);
      // The ticket id goes along only for a ticket. The new params are built from scratch, so
      // other entries of `params` are not passed on here.
      navigation.navigate('ConfirmTakePhoto', target === 'profile' ? { target, file } : { target, file, ticketId: owner });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.error('photo not taken', message);
      throwError({ message, devInfo: 'TakePhoto' });
    } finally {
      // Runs after success too: the step can be returned to for another picture, and its shutter
      // must work then.
      setShooting(false);
    }
  };

  // Waiting for both answers avoids a flash of the permission card for someone who has already
  // allowed the camera.
  if (permission === null || facing === null) return <View style={styles.screen} />;

  // Comes before the check for a missing camera, so without permission the card is shown even on a
  // device with no camera.
  if (permission !== 'granted') {
    const texts = permissionTexts();
    return (
      <View style={[styles.screen, styles.centre]} testID="camera-permission">
        <View style={styles.card}>
          <Title color="black" marginBottom={10}>
            {$t(texts.title)}
          </Title>
          <Paragraph text={$t(texts.text)} color="black" align="center" marginBottom={20} />
          <Button color="lime" parentBackgroundColor="white" loading={false} disabled={asking} onPress={tryAgain}>
            {$t('TRY_AGAIN')}
          </Button>
          <Button color="white" parentBackgroundColor="white" marginTop="small" onPress={() => void openCameraSettings()}>
            {$t('OPEN_SETTINGS')}
          </Button>
        </View>
      </View>
    );
  }

  if (facing === 'none')
    return (
      <View style={[styles.screen, styles.centre]}>
        <Text style={styles.notice}>No camera device found</Text>
      </View>
    );

  // Two message types have a text of their own; with any other value no hint is drawn.
  const hint =
    params.messageType === 'requirement'
      ? 'TAKE_A_PICTURE_OF_YOUR_FACE'
      : params.messageType === 'recipe'
        ? 'EXCHANGE_TICKET_CAMERA_TEXT'
        : null;

  return (
    <View style={styles.screen} testID="take-photo" onLayout={() => setLaidOut(true)}>
      <PhotoCameraView ref={camera} active={focused} facing={facing} />
      {hint && laidOut ? (
        <View style={styles.hint}>
          <Text style={styles.hintText}>{$t(hint)}</Text>
        </View>
      ) : null}
      <Pressable
        testID="take-photo-shutter"
        accessibilityRole="button"
        accessibilityLabel={$t('TAKE_PHOTO')}
        disabled={shooting}
        onPress={() => void shoot()}
        style={styles.shutter}
      />
    </View>
  );
}

/**
 * The hint and the shutter are placed absolutely so that they lie over the camera picture; half of
 * SHUTTER as radius makes the button round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  centre: { alignItems: 'center', justifyContent: 'center', padding: px(theme.spacing.normal) },
  card: {
    width: '100%',
    backgroundColor: theme.colors.white,
    borderRadius: px(theme.borderRadius.md),
    padding: px(theme.spacing.normal),
  },
  notice: { ...font(theme.fonts.medium), color: theme.colors.white, fontSize: px(theme.fonts.size.normal) },
  hint: {
    position: 'absolute',
    top: 80,
    left: px(theme.spacing.normal),
    right: px(theme.spacing.normal),
    padding: px(theme.spacing.small),
    borderRadius: px(theme.borderRadius.md),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  hintText: { ...font(theme.fonts.medium), color: theme.colors.white, textAlign: 'center' },
  shutter: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
