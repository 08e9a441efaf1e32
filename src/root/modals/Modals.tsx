import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { Events } from '@/core/bus/Events';
import { ModalErrorBoundary } from '@/root/errors/ModalErrorBoundary';
import { getModalNavigation, modalNavigate } from '@/core/navigation/NavigationService';

import {
  closedModalHost,
  drawnModal,
  goneModal,
  handedParams,
  takeModalRequest,
  type ModalHostState,
} from './modalHostState';
import { modalRegistry } from './modalRegistry';

/**
 * The single place where modals are drawn: one at a time, opened and closed through "OpenModal". Whenever a
 * drawn modal goes away (its own close, `changeModal(null)`, another modal in its place) the host emits
 * "closeModal" with its name, once.
 */
export function Modals() {
  const [state, setState] = useState<ModalHostState>(closedModalHost);
  // Requests are taken inside the bus emit, possibly several before the next draw.
  const current = useRef(state);

  // The new state is in place before "closeModal" goes out, so a listener that opens a modal is not undone.
  const apply = useCallback((next: ModalHostState) => {
    const gone = goneModal(current.current, next);
    current.current = next;
    setState(next);
    if (gone) Events.emit('closeModal', gone);
  }, []);

  useLayoutEffect(
    () =>
      Events.addListener('OpenModal', (request: unknown) => {
        const outcome = takeModalRequest(current.current, request);
        apply(outcome.state);
        if (outcome.moveTo && getModalNavigation()) modalNavigate(outcome.moveTo);
      }),
    [apply],
  );

  const name = drawnModal(state);
  const close = useCallback(() => {
    // A modal that has already been replaced closes nothing.
    if (current.current.name !== name) return;
    apply(closedModalHost);
  }, [apply, name]);

  if (!name) return null;
  const Modal = modalRegistry[name];
  return (
    <ModalErrorBoundary key={name} name={name} close={close}>
      <Modal close={close} initialParams={handedParams(state.params)} />
    </ModalErrorBoundary>
  );
}
