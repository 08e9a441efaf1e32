import { changeModal } from '../coreServices';

export const HELP_DELAY_MS = 1000;

/**
 * Closes the open modal, then opens the help sheet a second later. The timer is left running on purpose:
 * the help sheet must open even when the screen that asked for it has gone with the closed modal.
 */
export function closeModalAndOpenHelp(): void {
  changeModal(null);
  setTimeout(() => changeModal('IntercomModal'), HELP_DELAY_MS);
}
