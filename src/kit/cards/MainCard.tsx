/*
 * Wraps its children in a rounded, raised and centred box whose background follows the theme, with
 * the caller's override merged in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCardTheme, type ThemeOverride } from './cardTheme';

type Props = { theme?: ThemeOverride; children?: React.ReactNode };

/** The raised card that holds the user's block on the home screens. */
export function MainCard({ theme, children }: Props) {
  const { colors } = useCardTheme(theme);
  return (
    <View testID="main-card" style={[styles.card, { backgroundColor: colors.background }]}>
      {children}
    </View>
  );
}

/**
 * Android draws the shadow from elevation and iOS from the shadowOffset, shadowOpacity and
 * shadowRadius values, so a change of depth has to touch both sets.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    borderRadius: 20,
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    margin: 20,
    paddingVertical: 40,
  },
});
