// Named .tsx like its web sibling: the bundler tries every platform form of one extension
// before the next extension, so an alert.ts here would shadow alert.web.tsx in the browser.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** Every alert of the app: on the phone, the system's own dialog. */
export function showAlert(...args: Parameters<typeof Alert.alert>): void {
  Alert.alert(...args);
}

/** Where alerts are drawn; the phone draws its own, so there is nothing to place. */
export function AlertHost() {
  return null;
}
