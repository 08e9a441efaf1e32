/*
 * Draws the native Revolut Pay view where it is registered and passes its two events on to the
 * caller. An order request goes out through onOrderRequest with a view tag, the caller answers
 * with submitOrderToken for that tag, and the outcome comes back as a payment result.
 */
import { useEffect, useRef, useState } from 'react';
import { NativeModules, requireNativeComponent, UIManager, type NativeSyntheticEvent } from 'react-native';

import type { RevolutPayButtonManager, RevolutPayButtonProps, RevolutPayCompletion } from './payButtonTypes';

// The phones' native view "RevolutPayButton" and its module, used by name; their SDK side is not part of
// this repository. Without the view registered, nothing is drawn.
const registered = !!UIManager.getViewManagerConfig?.('RevolutPayButton');
/**
 * Created once at module load, because React Native refuses a second registration of the same view
 * name.
 */
const NativeButton = registered
  ? requireNativeComponent<{
      style?: RevolutPayButtonProps['style'];
      testID?: string;
      onOrderRequest: (event: NativeSyntheticEvent<{ viewTag?: number }>) => void;
      onPaymentResult: (event: NativeSyntheticEvent<RevolutPayCompletion>) => void;
    }>('RevolutPayButton')
  : null;

export function RevolutPayButton({ onOrderRequest, onCompletion, style, testID }: RevolutPayButtonProps) {
  // Refreshed after each render, so a result that arrives late reaches the newest onCompletion.
  const completion = useRef(onCompletion);
  useEffect(() => {
    completion.current = onCompletion;
  });
  // Used when the event brings no viewTag: the caller then gets 0, not undefined.
  const [tagless] = useState(0);
  if (!NativeButton) return null;
  return (
    <NativeButton
      testID={testID}
      style={style}
      onOrderRequest={(event) => onOrderRequest(event.nativeEvent.viewTag ?? tagless)}
      onPaymentResult={(event) => completion.current(event.nativeEvent)}
    />
  );
}

export const revolutPayButtonManager: RevolutPayButtonManager = {
  submitOrderToken(token, viewTag) {
    (NativeModules.RevolutPayButtonManager as RevolutPayButtonManager | undefined)?.submitOrderToken(token, viewTag);
  },
};
