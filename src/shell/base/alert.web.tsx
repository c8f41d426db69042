import React, { useSyncExternalStore } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AlertButton,
  type AlertOptions,
} from 'react-native';

export type { AlertButton, AlertOptions };

type Shown = { id: number; title: string; message?: string; buttons: AlertButton[] };

// The browser has no system dialog to match the phone's, so alerts wait here, one after the
// other, and the host draws the first of them in the page.
let queue: Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const publish = (next: Shown[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  // The phone's options (cancelable) mean nothing here: the page's dialog waits for a button.
  _options?: AlertOptions,
): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
}

function press(alert: Shown, button: AlertButton) {
  publish(queue.filter((item) => item.id !== alert.id));
  button.onPress?.();
}

/** Draws the alert waiting first, over the whole page, until one of its buttons is pressed. */
export function AlertHost() {
  const waiting = useSyncExternalStore(subscribe, () => queue);
  const alert = waiting[0];
  if (!alert) return null;
  return (
    <View style={styles.overlay}>
      <View role="alertdialog" aria-label={alert.title} style={styles.dialog}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => press(alert, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{(button.text ?? 'OK').toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1F282D' },
  message: { marginTop: 12, fontSize: 15, color: '#2E2E2E' },
  buttons: { marginTop: 20, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#052481', fontWeight: 'bold' },
});
