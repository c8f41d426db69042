import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../shell/base';

/** The frame of a failure page; absolutely placed children sit against its corners. */
export function Failure({ children }: { children?: React.ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.page, { backgroundColor: colors.background }]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, position: 'relative', justifyContent: 'center' },
});
