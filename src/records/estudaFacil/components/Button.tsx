import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

type ButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** The outline and text colour; given alone, the button is outlined. */
  color?: string;
  fill?: string;
  children?: React.ReactNode;
};

/** The study screens' button; without `onPress` it is a label at full opacity. */
export function Button({ onPress, disabled = false, color, fill, children }: ButtonProps) {
  const look =
    fill !== undefined || color === undefined
      ? { backgroundColor: fill ?? '#EFF8FC' }
      : { borderWidth: 1, borderColor: color };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || !onPress }}
      activeOpacity={0.75}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.button, look, disabled && styles.disabled]}
    >
      {typeof children === 'string' ? (
        <Text style={[styles.text, { color }]}>{children}</Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 46,
    marginHorizontal: 10,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.35 },
  text: { fontWeight: 'bold', fontSize: 12 },
});
