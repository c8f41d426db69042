import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../../shell/base';

export function EmptyText() {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.text, { color: colors.placeholder }]}>
      Nenhum resultado foi encontrado.
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 12, fontWeight: 'bold' },
});
