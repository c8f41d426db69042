/*
 * Draws text with fixed size and spacing, then layers the theme's regular font, its text colour
 * and the caller's style over that, so the caller's style has the last word.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useAppTheme } from '../shell/base';

/** A paragraph of body text in the theme's text colour. */
export function Paragraph({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <Text style={[styles.paragraph, fonts.regular, { color: colors.text }, style]}>{children}</Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 20, marginVertical: 2, letterSpacing: 0.25 },
});
