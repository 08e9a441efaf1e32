import type { ModalProps as NativeModalProps } from 'react-native';

/** What names a dialog: its own label, or the id of the text it shows. */
export interface DialogLabel {
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

export interface ModalProps extends NativeModalProps {
  /** Names the dialog while it is the one in front. */
  dialogLabel?: DialogLabel;
}
