/*
 * Draws a black area that moves from asking for camera permission, through a check for a back
 * camera, to the live preview that reads codes. The permission answer starts the back camera
 * check, and the two together decide what is drawn. A batch of codes goes through firstQrText and
 * readScannedText; an accepted text reaches onScan, a refused one ends in an alert. The `running`
 * state pauses the camera after a QR read, and a timer or the alert's button turns it on again.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { $t, useLabelResolver } from '../coreServices';
import {
  CameraView,
  type CameraPermission,
  type CodeRead,
  getCameraPermission,
  hasBackCamera,
  openCameraSettings,
  requestCameraPermission,
} from '@/platform/camera';

import { Button } from '../buttons/Button';
import { Paragraph } from '../texts/Paragraph';
import { Title } from '../texts/Title';
import { theme } from '../theme';
import { px } from '../themeLookup';
import { firstQrText, readScannedText, type ScanCodeType } from './scannedCode';
import { showScanError } from './showScanError';
import { useScreenFocus } from './useScreenFocus';
import { useTimeouts } from './useTimeouts';

export interface QRScannerProps {
  /** Called once per accepted read; what it returns is ignored. */
  onScan: (value: string, type?: ScanCodeType) => unknown;
  /** Allowed type words; none turns typing off and the whole cleaned text is passed. */
  types?: readonly ScanCodeType[];
  /** Pass a text without "/" untyped instead of refusing it. */
  typesAreOptional?: boolean;
  /** Ignored: the scanner fills its parent. */
  height?: number;
}

export const REARM_MS = 2000;
export const PERMISSION_RETRY_MS = 1000;
const EMPTY_MESSAGE = 'qr was empty';

const ios = Platform.OS === 'ios';
const big = px(theme.spacing.big);

export function QRScanner({ onScan, types = [], typesAreOptional = false }: QRScannerProps) {
  const labels = useLabelResolver();
  const focused = useScreenFocus();
  const later = useTimeouts();
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [backCamera, setBackCamera] = useState<boolean | null>(null);
  const [running, setRunning] = useState(true);
  const [requesting, setRequesting] = useState(false);

  useEffect(() => {
    let live = true;
    // A failed lookup counts as 'undetermined', so the user gets the permission card instead of a
    // black area that stays. `live` drops an answer that arrives after unmount.
    getCameraPermission()
      .catch((): CameraPermission => 'undetermined')
      .then((answer) => live && setPermission(answer));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The back camera is looked up only once permission is granted, so a grant from the card
    // triggers this effect through its dependency. A lookup that fails counts as no back camera.
    if (permission !== 'granted') return;
    let live = true;
    hasBackCamera()
      .catch(() => false)
      .then((answer) => live && setBackCamera(answer));
    return () => {
      live = false;
    };
  }, [permission]);

  const askPermission = async () => {
    setRequesting(true);
    const answer = await requestCameraPermission().catch((): CameraPermission => 'denied');
    // Any other answer leaves the card as it is and keeps "try again" disabled for 1000 ms more.
    // After a grant `requesting` can stay true, because the card is no longer drawn.
    if (answer === 'granted') setPermission('granted');
    else later(() => setRequesting(false), PERMISSION_RETRY_MS);
  };

  const fail = (message: string) => showScanError(message, () => setRunning(true));

  const onCodes = (codes: CodeRead[]) => {
    const text = firstQrText(codes);
    // Null means the batch's first code is no QR code, and the camera keeps running. An empty QR
    // text is not null: it goes on and is reported as 'empty'.
    if (text === null) return;
    setRunning(false);
    // A successful scan shows no alert, so this timer is what restarts the camera: a read at 0 ms
    // allows the next one at 2000 ms.
    later(() => setRunning(true), REARM_MS);
    const outcome = readScannedText(text, types, typesAreOptional);
    if (!outcome.ok) {
      fail(outcome.failure === 'empty' ? EMPTY_MESSAGE : (labels().INCORRECT_QR_TYPE ?? ''));
      return;
    }
    try {
      // The cast holds because readScannedText returns a type only when it found that word in
      // `types`.
      onScan(outcome.value, outcome.type as ScanCodeType | undefined);
    } catch (err) {
      fail(err instanceof Error ? err.message : String(err));
    }
  };

  if (permission === null) return <View testID="qr-scanner" style={styles.black} />;

  if (permission !== 'granted') {
    return (
      <View testID="qr-scanner" style={styles.black}>
        <View style={styles.card}>
          <Title color="black" marginBottom={10}>
            {$t(ios ? 'IOS_CAMERA_PERMISSION_ALERT_TITLE' : 'ANDROID_CAMERA_PERMISSION_ALERT_TITLE')}
          </Title>
          <Paragraph align="center" marginBottom={20}>
            {$t(ios ? 'IOS_CAMERA_PERMISSION_ALERT_TEXT' : 'ANDROID_CAMERA_PERMISSION_ALERT_TEXT')}
          </Paragraph>
          <Button color="lime" disabled={requesting} onPress={askPermission}>
            {$t('TRY_AGAIN')}
          </Button>
          <Button color="transparent" marginTop="small" onPress={() => void openCameraSettings()}>
            {$t('OPEN_SETTINGS')}
          </Button>
        </View>
      </View>
    );
  }

  // Only false shows the message; null, while the lookup is still running, falls through to the
  // plain black view below.
  if (backCamera === false) {
    return (
      <View testID="qr-scanner" style={[styles.black, styles.centred]}>
        <Paragraph color="white" align="center">
          {$t('CAMERA_NOT_AVAILABLE')}
        </Paragraph>
      </View>
    );
  }

  return (
    <View testID="qr-scanner" style={styles.black}>
      {backCamera && focused ? <CameraView active={running} onCodes={onCodes} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, alignSelf: 'stretch', backgroundColor: theme.colors.black, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: {
    margin: big,
    padding: px(theme.spacing.normal),
    borderRadius: px(theme.borderRadius.md),
    backgroundColor: theme.colors.white,
  },
});
