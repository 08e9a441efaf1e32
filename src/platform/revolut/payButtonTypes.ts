import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the Revolut Pay sheet ended with: "success", or another status with its error, if any. */
export interface RevolutPayCompletion {
  status: string;
  error?: string | null;
}

export interface RevolutPayButtonProps {
  /** The button asks for an order; answer with `revolutPayButtonManager.submitOrderToken(token, viewTag)`. */
  onOrderRequest: (viewTag: number) => void;
  onCompletion: (completion: RevolutPayCompletion) => void;
  style?: StyleProp<ViewStyle>;
  /** What a stand-in button shows (the native button draws its own). */
  children?: ReactNode;
  testID?: string;
}

export interface RevolutPayButtonManager {
  /** Hands the button with `viewTag` the order token of its payment. */
  submitOrderToken(token: string, viewTag: number): void;
}
