import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../shell/base';

/** What an empty list or table says. */
export const EMPTY_TEXT = 'Nenhum resultado foi encontrado.';

export function EmptyText() {
  const { colors } = useAppTheme();
  return <Text style={[styles.text, { color: colors.placeholder }]}>{EMPTY_TEXT}</Text>;
}

/** A load that failed, above what stays shown. */
export function FailureText({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    <Text accessibilityRole="alert" style={[styles.text, { color: colors.error }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 12, fontWeight: 'bold', marginBottom: 12 },
});
