import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '../../../kit';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

type IconLabelProps = {
  icon: IconName;
  text: string;
  color: string;
  /** The icon after the text instead of before it. */
  trailing?: boolean;
  size?: number;
  gap?: number;
};

/** A button's content: a size-22 icon beside a bold text, both in one colour. */
export function IconLabel({
  icon,
  text,
  color,
  trailing = false,
  size = 12,
  gap = 0,
}: IconLabelProps) {
  const glyph = <MaterialCommunityIcons name={icon} size={22} color={color} />;
  return (
    <View style={[styles.row, { gap }]}>
      {!trailing && glyph}
      <Text style={[styles.text, { color, fontSize: size }]}>{text}</Text>
      {trailing && glyph}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontWeight: 'bold' },
});
