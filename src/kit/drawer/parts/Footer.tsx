import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { logo } from '../../../assets';
import { useAppTheme, type AppThemeType } from '../../../shell/base';

type Props = { title?: string; theme?: AppThemeType };

/** The logo over one line; also the foot of the switch pages and the date page. */
export function Footer({ title = '', theme }: Props) {
  const inForce = useAppTheme();
  const colors = (theme ?? inForce).colors;
  return (
    <View style={styles.footer}>
      <Image source={logo} resizeMode="contain" style={styles.logo} />
      <Text style={[styles.title, { color: colors.onPrimary }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 72, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: 30, marginBottom: 7 },
  title: { fontSize: 10 },
});
