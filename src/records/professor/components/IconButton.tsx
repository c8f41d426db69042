import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MaterialCommunityIcons } from '../../../kit';
import { useAppTheme } from '../../../shell/base';

type Props = {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  onPress: () => void;
};

/** A bare icon that acts: 28 wide and high, without margin. */
export function IconButton({ icon, label, onPress }: Props) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialCommunityIcons name={icon} size={28} color={colors.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { width: 28, height: 28, margin: 0 } });
