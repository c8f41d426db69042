import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../shell/base';

/** The bold title of a study dialog. */
export function DialogTitle({ children }: { children: React.ReactNode }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.title, { color: colors.primary }]}>{children}</Text>;
}

/** A bold message of a study dialog. */
export function DialogText({ children }: { children: React.ReactNode }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.text, { color: colors.text }]}>{children}</Text>;
}

/** The dialog's buttons, side by side. */
export function DialogButtons({ children }: { children: React.ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  text: { fontSize: 14, fontWeight: 'bold', marginBottom: 10 },
  buttons: { flexDirection: 'row', marginTop: 10, marginHorizontal: -10 },
});
