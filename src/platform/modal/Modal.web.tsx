import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Modal as NativeModal } from 'react-native';

import { createModalStack } from './modalStack';
import type { ModalProps } from './types';

const stack = createModalStack();
let nextId = 0;

/**
 * react-native-web gives the dialog role only to the modal in front, and only once it has shown, but always marks
 * the element aria-modal and keeps what it was handed: on an element without a role those attributes are invalid.
 * Here the name and aria-modal go on only while this modal is in front.
 */
export function Modal({ dialogLabel, onShow, onDismiss, ...props }: ModalProps) {
  const id = useMemo(() => nextId++, []);
  const element = useRef<HTMLElement | null>(null);
  const [front, setFront] = useState(false);
  const shown = useCallback(
    (event: Parameters<NonNullable<ModalProps['onShow']>>[0]) => {
      stack.show(id, setFront);
      onShow?.(event);
    },
    [id, onShow],
  );
  const dismissed = useCallback(() => {
    stack.remove(id);
    onDismiss?.();
  }, [id, onDismiss]);
  useEffect(() => () => stack.remove(id), [id]);
  useLayoutEffect(() => {
    if (front) element.current?.setAttribute('aria-modal', 'true');
    else element.current?.removeAttribute('aria-modal');
  });
  return (
    <NativeModal
      {...props}
      // The host element of react-native-web's modal content.
      ref={element as never}
      onShow={shown}
      onDismiss={dismissed}
      {...(front ? dialogLabel : null)}
    />
  );
}
