/*
 * Holds at most one alert request in a module variable and draws it in a modal. `alert.show`
 * stores the request and tells the subscribers; the mounted host then reads it again and renders.
 * Closing is the same step with null. There is no queue: a request shown while another is open
 * replaces it, and one shown before the host mounts appears once it does.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../modal';

import type { AlertButton, AlertRequest, AlertService } from './types';

// Browsers' own dialogs block the page (and its tests), so alerts are drawn in the app by `AlertHost`.
let current: AlertRequest | null = null;
const listeners = new Set<() => void>();

/**
 * The value changes before the listeners run, because they read it back at once. They are called
 * from a copy, so one that unsubscribes meanwhile does not disturb the loop.
 */
function set(request: AlertRequest | null) {
  current = request;
  for (const listener of [...listeners]) listener();
}

export const alert: AlertService = {
  show: (request) => set(request),
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the same object until the next `set`; `useSyncExternalStore` compares snapshots by
 * identity, and a fresh object per call would make it render without end.
 */
const read = () => current;

function press(button: AlertButton) {
  // Clearing first lets `onPress` show another alert; cleared afterwards, that new alert would be
  // wiped.
  set(null);
  button.onPress?.();
}

/** Draws the alert in front; mount it once, after everything else. */
export function AlertHost() {
  const request = useSyncExternalStore(subscribe, read, read);
  if (!request) return null;
  // Shared by the backdrop and the modal's close request.
  const dismiss = () => {
    if (request.cancelable) set(null);
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      dialogLabel={{ 'aria-label': request.title }}
    >
      <Pressable testID="alert-backdrop" style={styles.backdrop} onPress={dismiss} accessibilityRole="none">
        <View
          testID="alert"
          accessibilityRole="alert"
          style={styles.box}
          onStartShouldSetResponder={() => true}
        >
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    cursor: 'auto',
  },
  box: { width: 300, maxWidth: '90%', borderRadius: 12, backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  button: { paddingVertical: 10 },
  buttonText: { fontSize: 16, color: '#1a73e8', textAlign: 'center' },
  destructive: { color: '#d93025' },
});
