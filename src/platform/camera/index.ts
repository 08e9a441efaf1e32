export {
  CameraView,
  getCameraPermission,
  hasBackCamera,
  openCameraSettings,
  requestCameraPermission,
} from './camera';
export { normaliseCodeKind } from './codeKind';
export { CODE_KINDS } from './types';
export type { CameraPermission, CameraViewProps, CodeRead } from './types';
