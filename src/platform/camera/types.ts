export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** Kinds of code the camera is asked to read. */
export const CODE_KINDS = ['qr', 'ean13'] as const;

/** One code seen by the camera: its kind ("qr", "ean13", ...) and its text. */
export type CodeRead = { type: string; data: string };

export type CameraViewProps = {
  /** While false the view reads no codes (the preview may stay on). */
  active: boolean;
  /** Called with each batch of codes the camera reports, first code first. */
  onCodes: (codes: CodeRead[]) => void;
};

export type CameraFacing = 'front' | 'back';

/** A photo the camera took: the full address of its picture (a file address, or a blob address on the web). */
export type TakenPhoto = { uri: string };

/** What a photo camera view lets its screen do. */
export interface PhotoCameraHandle {
  /** Takes one photo (no flash, no sound, no metadata, speed before quality); null when none was taken. */
  takePhoto(): Promise<TakenPhoto | null>;
}

export type PhotoCameraViewProps = {
  /** While false the camera is off. */
  active: boolean;
  facing: CameraFacing;
  ref?: React.Ref<PhotoCameraHandle>;
};
