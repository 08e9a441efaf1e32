import {
  type BarcodeScanningResult,
  Camera,
  CameraView as ExpoCameraView,
  type PermissionStatus,
} from 'expo-camera';
import { Linking, StyleSheet } from 'react-native';

import { normaliseCodeKind } from './codeKind';
import { CODE_KINDS, type CameraPermission, type CameraViewProps } from './types';

function toPermission(status: PermissionStatus | string): CameraPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export async function getCameraPermission(): Promise<CameraPermission> {
  return toPermission((await Camera.getCameraPermissionsAsync()).status);
}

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
