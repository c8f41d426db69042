import type React from 'react';
import type { MD2Theme } from 'react-native-paper';

export type ControlSetRootProps = { theme: MD2Theme; children: React.ReactNode };
