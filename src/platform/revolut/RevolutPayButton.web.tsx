import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { completionOf, registerButton } from './buttonTags';
import type { RevolutPayButtonManager, RevolutPayButtonProps } from './payButtonTypes';
import { revolutStandInUrl } from './settings';
import { runStandInPage } from './standInFrame';

/** Revolut Pay on the web: the pay sheet is devserver's stand-in page, shown over the app. */
export function RevolutPayButton({ onOrderRequest, onCompletion, style, children, testID }: RevolutPayButtonProps) {
  // The lazy initialiser registers the button on mount and not on later renders, so its tag stays
  // the same while an order is under way.
  const [button] = useState(() => registerButton(onCompletion));
  useEffect(() => {
    button.update(onCompletion);
  });
  // Runs as the clean-up on unmount; a result that arrives afterwards finds no completion and is
  // discarded.
  useEffect(() => button.drop, [button]);
  if (!revolutStandInUrl()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Revolut Pay"
      testID={testID}
      onPress={() => onOrderRequest(button.tag)}
      style={[styles.button, style]}
    >
      {children}
    </Pressable>
  );
}

export const revolutPayButtonManager: RevolutPayButtonManager = {
  submitOrderToken(token, viewTag) {
    const base = revolutStandInUrl();
    if (!base) return;
    void runStandInPage(`${base}/pay`, { orderToken: token }).then(({ status }) =>
      completionOf(viewTag)?.({ status, error: status === 'success' ? null : 'Payment not completed' }),
    );
  },
};

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#191C1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
