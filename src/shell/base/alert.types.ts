import type React from 'react';
import type { AlertButton, AlertOptions } from 'react-native';

/** The alert module on the phone and in the browser preview alike. */
export type AlertModule = {
  showAlert: (
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ) => void;
  AlertHost: () => React.ReactElement | null;
};
