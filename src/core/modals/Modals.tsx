import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { Events } from '@/core/bus/Events';
import { getModalNavigation, modalNavigate } from '@/core/navigation/NavigationService';

import {
  closedModalHost,
  drawnModal,
  handedParams,
  takeModalRequest,
  type ModalHostState,
} from './modalHostState';
import { modalRegistry } from './modalRegistry';

/** The single place where modals are drawn: one at a time, opened and closed through "OpenModal". */
export function Modals() {
  const [state, setState] = useState<ModalHostState>(closedModalHost);
  // Requests are taken inside the bus emit, possibly several before the next draw.
  const current = useRef(state);

  const apply = useCallback((next: ModalHostState) => {
    current.current = next;
    setState(next);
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
    Events.emit('closeModal', name);
    apply(closedModalHost);
  }, [apply, name]);

  if (!name) return null;
  const Modal = modalRegistry[name];
  return <Modal key={name} close={close} initialParams={handedParams(state.params)} />;
}
