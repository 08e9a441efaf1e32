import { isModalName, type ModalName } from '@/core/modals/modalNames';

export const MISSING_MODAL_TYPE = 'Emmited OpenModal event without ModalType';

export type OpenModalRequest = { modal?: unknown; initialParams?: unknown };

export type ModalHostState = {
  /** Any text is held; only the 30 names draw something. */
  name: string | null;
  params: unknown;
};

export const closedModalHost: ModalHostState = Object.freeze({ name: null, params: undefined });

export type ModalRequestOutcome = {
  state: ModalHostState;
  /** Route that a registered modal navigator is moved to (the request's `initialRoute`). */
  moveTo?: string;
};

/** Takes one "OpenModal" request; throws for a request that names no modal. */
export function takeModalRequest(current: ModalHostState, request: unknown): ModalRequestOutcome {
  const modal = (request as OpenModalRequest | null | undefined)?.modal;
  if (modal === null) return { state: closedModalHost };
  if (typeof modal !== 'string') throw new Error(MISSING_MODAL_TYPE);
  const params = (request as OpenModalRequest).initialParams;
  const state: ModalHostState = { name: modal, params };
  const initialRoute = (params as { initialRoute?: unknown } | null | undefined)?.initialRoute;
  // Whatever modal asks: the host moves the modal navigator registered at that moment, if any.
  return typeof initialRoute === 'string' && initialRoute !== ''
    ? { state, moveTo: initialRoute }
    : { state };
}

/** Empty parameters (none, null, false, 0, "") are handed as absent, so the modal's defaults apply. */
export function handedParams(params: unknown): unknown {
  return params ? params : undefined;
}

export function drawnModal(state: ModalHostState): ModalName | null {
  return isModalName(state.name) ? state.name : null;
}

/** The drawn modal that a move from `before` to `after` takes away, if any (the same modal asked again stays). */
export function goneModal(before: ModalHostState, after: ModalHostState): ModalName | null {
  const drawn = drawnModal(before);
  return drawn && drawn !== after.name ? drawn : null;
}
