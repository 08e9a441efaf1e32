/*
 * Wraps Expo's camera for two uses, scanning codes and taking photos, and reduces its permission
 * answers to the app's own three values. Both views fill their parent, and `active` switches the
 * camera on and off while the view stays mounted.
 */
import {
  type BarcodeScanningResult,
  Camera,
  CameraView as ExpoCameraView,
  type PermissionStatus,
} from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { normaliseCodeKind } from './codeKind';
import { CODE_KINDS, type CameraPermission, type CameraViewProps, type PhotoCameraViewProps } from './types';

/**
 * Any status other than granted or denied is treated as not yet decided.
 */
function toPermission(status: PermissionStatus | string): CameraPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export async function getCameraPermission(): Promise<CameraPermission> {
  return toPermission((await Camera.getCameraPermissionsAsync()).status);
}

/**
 * May show the system's prompt, whereas `getCameraPermission` only reads the current answer.
 */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return toPermission((await Camera.requestCameraPermissionsAsync()).status);
}

export async function hasBackCamera(): Promise<boolean> {
  try {
    return await ExpoCameraView.isAvailableAsync();
  } catch {
    // Phones do not answer this query; they all have a back camera.
    return true;
  }
}

export async function openCameraSettings(): Promise<void> {
  await Linking.openSettings();
}

export function CameraView({ active, onCodes }: CameraViewProps) {
  // Expo reports one code at a time, while `onCodes` takes a list, so each scan becomes a list of
  // one with its type normalised. The handler is withheld while inactive, so no scan is reported
  // then.
  const onBarcodeScanned = (result: BarcodeScanningResult) =>
    onCodes([{ type: normaliseCodeKind(result.type), data: result.data }]);
  return (
    <ExpoCameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: [...CODE_KINDS] }}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
    />
  );
}

/** Phones without a front camera are rare; the camera module cannot tell before it opens. */
export async function hasFrontCamera(): Promise<boolean> {
  return hasBackCamera();
}

export function PhotoCameraView({ active, facing, ref }: PhotoCameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  // The parent's ref gets only `takePhoto`, not the Expo view itself. The inner ref is read at the
  // moment of the call.
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const photo = await camera.current?.takePictureAsync({
        quality: 0.6,
        exif: false,
        skipProcessing: true,
        shutterSound: false,
      });
      // Null when the camera is not mounted or gave no uri; a failed capture rejects to the
      // caller.
      return photo?.uri ? { uri: photo.uri } : null;
    },
  }));
  return (
    <ExpoCameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing={facing}
      mode="picture"
      flash="off"
      zoom={0}
      active={active}
    />
  );
}
