import React from 'react';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';
import { useAppTheme, type AppThemeType } from '../../../shell/base';

type Props = { title: string; selected?: boolean; onClick: () => void; theme?: AppThemeType };

export function Item({ title, selected = false, onClick, theme }: Props) {
  const inForce = useAppTheme();
  const colors = (theme ?? inForce).colors;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ selected }}
      underlayColor="rgba(64, 64, 64, 0.75)"
      onPress={onClick}
      style={[styles.item, selected && styles.selected]}
    >
      <Text style={[styles.title, { color: colors.onPrimary }]}>{title}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  item: {
    height: 54,
    justifyContent: 'center',
    paddingLeft: 74,
    marginBottom: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.40)',
  },
  selected: { backgroundColor: 'rgba(0, 0, 0, 0.80)' },
  title: { fontSize: 16 },
});
