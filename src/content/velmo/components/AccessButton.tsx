import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { MaterialCommunityIcons } from '../../../kit';
import { useAppTheme } from '../../../shell/base';

type AccessButtonProps = { onPress: () => void; children: string };

/** The full-width pill that opens a partner product. */
export function AccessButton({ onPress, children }: AccessButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.accent }]}
    >
      <MaterialCommunityIcons name="exit-to-app" size={20} color={colors.primary} />
      <Text style={[styles.text, { color: colors.primary }]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
});
