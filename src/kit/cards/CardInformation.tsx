import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SmallText } from '../SmallText';
import { useCardTheme, type ThemeOverride } from './cardTheme';

type Props = { name?: string; email?: string; theme?: ThemeOverride };

/** The greeting: "Olá, " and the user's name, with the e-mail below. */
export function CardInformation({ name, email, theme }: Props) {
  const { colors } = useCardTheme(theme);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <SmallText size={20} density="500" color={colors.text} style={styles.flat}>
          {/* A no-break blank: a trailing plain one collapses on some renderers (the web). */}
          {'Olá,\u00A0'}
        </SmallText>
        {/* A long name wraps inside the card rather than running past its edges. */}
        <SmallText
          size={20}
          density="bold"
          color={colors.text}
          numberLines={0}
          align="center"
          style={styles.name}
        >
          {name}
        </SmallText>
      </View>
      <SmallText size={14} color={colors.smallText} style={[styles.flat, styles.fit]}>
        {email}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    maxWidth: '100%',
  },
  flat: { paddingTop: 0, paddingBottom: 0 },
  name: { paddingTop: 0, paddingBottom: 0, flexShrink: 1 },
  fit: { maxWidth: '100%' },
});
