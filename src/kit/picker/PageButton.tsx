/*
 * Draws a rounded ripple button whose fill comes from the caller and whose label takes the theme's
 * primary colour.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '../../shell/base';

type Props = { label: string; color: string; onPress: () => void };

/** "Voltar" and "Próximo" of the full-screen picking pages. */
export function PageButton({ label, color, onPress }: Props) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      accessibilityRole="button"
      borderless
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={[styles.label, { color: theme.colors.primary }]}>{label}</Text>
    </TouchableRipple>
  );
}

/**
 * With 12 of padding on each side, a label up to 52 wide keeps the button at 76; a wider one makes
 * it grow.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    minWidth: 76,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { fontSize: 12, textAlign: 'center' },
});
