import { useId } from 'react';

export interface DialogName {
  /** Spread on the element with the dialog role. */
  dialog: { 'aria-label'?: string; 'aria-labelledby'?: string };
  /** Spread on the dialog's content: it names the dialog when no label is given. */
  content: { nativeID?: string };
}

/** A dialog is named by its label, or else by the text it shows. */
export function dialogName(label: string | undefined, contentId: string): DialogName {
  const given = label?.trim();
  if (given) return { dialog: { 'aria-label': given }, content: {} };
  return { dialog: { 'aria-labelledby': contentId }, content: { nativeID: contentId } };
}

export function useDialogName(label: string | undefined): DialogName {
  const id = `dialog-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return dialogName(label, id);
}
