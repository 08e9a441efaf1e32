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
