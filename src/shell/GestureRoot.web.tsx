import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture handler needs no root of its own, so the entry leaves its
 * library to the areas' code that uses it (drawer, sheets, swipes).
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
