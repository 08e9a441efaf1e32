export {
  CameraView,
  getCameraPermission,
  hasBackCamera,
  hasFrontCamera,
  openCameraSettings,
  PhotoCameraView,
  requestCameraPermission,
} from './camera';
export { normaliseCodeKind } from './codeKind';
export { CODE_KINDS } from './types';
export type {
  CameraFacing,
  CameraPermission,
  CameraViewProps,
  CodeRead,
  PhotoCameraHandle,
  PhotoCameraViewProps,
  TakenPhoto,
} from './types';
