/*
 * Draws a pressable card from plain data: a bold title, one row per entry and a chevron at the
 * right edge. Colours come from the theme in force with the caller's override merged in, while the
 * white background is fixed in the styles. The whole surface is one button, so a press anywhere on
 * it calls the same handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from '../icons';
import { useCardTheme, type ThemeOverride } from './cardTheme';

/**
 * The name comes without its colon, because the card adds it: "Professor" is drawn as
 * "Professor:".
 */
export type UnorderedListEntry = { name: string; value: string };

type Props = {
  title: string;
  list: UnorderedListEntry[];
  onPress: () => void;
  theme?: ThemeOverride;
};

/** A white card with a title and one "name: value" line per entry, opening its item. */
export function CardUnorderedList({ title, list, onPress, theme }: Props) {
  const { colors } = useCardTheme(theme);
  // The index in the key keeps two entries with the same name apart, as in "Nota-0" and "Nota-1".
  // An empty list adds no rows, and the column still fills the width, so the chevron keeps its
  // place.
  return (
    <TouchableRipple accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={[styles.title, { color: colors.primarySecondVariant }]}>{title}</Text>
          {list.map((entry, index) => (
            <View key={`${entry.name}-${index}`} style={styles.line}>
              <Text style={[styles.name, { color: colors.onBackground }]}>{`${entry.name}:`}</Text>
              <Text style={[styles.value, { color: colors.onBackground }]}>{entry.value}</Text>
            </View>
          ))}
        </View>
        <MaterialCommunityIcons
          name="chevron-right"
          size={24}
          color={colors.primarySecondVariant}
        />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', elevation: 2, paddingVertical: 14, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 12 },
  line: { flexDirection: 'row' },
  name: { fontWeight: 'bold', fontSize: 12 },
  value: { fontSize: 12, marginLeft: 4 },
});
