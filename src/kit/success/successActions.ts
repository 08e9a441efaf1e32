import type { SuccessRow } from './successScreenTable';

/** What a success screen's buttons can do; the screens bind these to the app's services. */
export type SuccessEffects = {
  closeModal: () => void;
  listUserTickets: () => void;
  resetToMain: () => void;
  /** "Main" with its "Events" tab showing. */
  resetToMainEvents: () => void;
  /** Name of the route just below the top of the root stack. */
  routeBelowTop: () => string | undefined;
  goBack: () => void;
};

export type SuccessParams = { acceptCallback?: unknown; listDiceTickets?: unknown };

/** The main button. `form` is "sheet" for `SuccessScreen`, "root" for `UnifiedSuccessScreen`. */
export function pressSuccessMain(
  row: SuccessRow,
  form: 'sheet' | 'root',
  params: SuccessParams,
  fx: SuccessEffects,
): void {
  fx.closeModal();
  const action = form === 'sheet' ? row.action : row.unifiedAction;
  if (action === 'closeOnly') return;
  if (action === 'diceReturn') {
    if (typeof params.listDiceTickets === 'function') params.listDiceTickets();
    if (fx.routeBelowTop() === 'DiceTicketsScreen') fx.goBack();
    return;
  }
  if (typeof params.acceptCallback === 'function') {
    params.acceptCallback();
    return;
  }
  fx.listUserTickets();
  if (action === 'callbackOrTicketsReset') fx.resetToMainEvents();
  else fx.resetToMain();
}

/** The `GO_HOME` button; a root screen shown as a modal closes that modal first. */
export function pressSuccessGoHome(closesModal: boolean, fx: SuccessEffects): void {
  if (closesModal) fx.closeModal();
  fx.resetToMain();
}
