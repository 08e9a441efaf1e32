export const AFTER_CLOSE_DELAY_MS = 300;

/**
 * Runs `task` once the dialog's closing has settled. The dialog is unmounted as it closes, so this timer
 * is deliberately not tied to it, and nothing cancels it.
 */
export function afterDialogClose(task: () => void): void {
  setTimeout(task, AFTER_CLOSE_DELAY_MS);
}
