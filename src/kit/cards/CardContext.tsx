import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '../icons';
import { titleFormatText } from '../titleFormatText';
import { useCardTheme, type ThemeOverride } from './cardTheme';

type Props = {
  /** The school's or the followed child's name. */
  context: string;
  /** The profile's name. */
  typeUser?: string;
  onPress?: () => void;
  disabled?: boolean;
  theme?: ThemeOverride;
};

/** Where the user is signed in, and (unless disabled) the way to switch. */
export function CardContext({ context, typeUser = '', onPress, disabled = false, theme }: Props) {
  const { colors } = useCardTheme(theme);
  const leadIn = `${typeUser}${typeUser === 'Responsável' ? ' por ' : ' em '}`;
  return (
    <View style={styles.column}>
      <Text style={[styles.line, { color: colors.text }]}>{'Você está logado como: '}</Text>
      <Text style={[styles.line, { color: colors.text }]}>{leadIn}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress?.()}
        style={styles.context}
      >
        <Text style={[styles.line, styles.bold, styles.name, { color: colors.primary }]}>
          {titleFormatText(context)}
        </Text>
        {!disabled && (
          <MaterialCommunityIcons
            testID="switch-icon"
            name="account-convert-outline"
            size={12}
            color={colors.primary}
          />
        )}
      </Pressable>
    </View>
  );
}

// A long school or child name wraps inside the card, the switch icon after its last line.
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 20 },
  line: { fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  name: { flexShrink: 1 },
  context: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
});
