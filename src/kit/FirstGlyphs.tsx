import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

// The few material icons the pages before the areas draw, on the family's own font and under
// its own font name, so the font loads once for these and for the areas' full family. The full
// family's glyph map (some 7000 names) comes with the areas.
const GLYPHS = { close: 983382, 'chevron-left': 983361, refresh: 984144 };

export const FirstGlyphs = createIconSet(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

type FirstGlyphName = keyof typeof GLYPHS;

const PADDING = 8;

// The control set's icon button shows its press in the icon's colour at this strength.
const PRESSED_OPACITY = 0.32;

type GlyphButtonProps = {
  icon: FirstGlyphName;
  size: number;
  color: string;
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A round icon button of the first pages: the icon with room around it to be tapped, lit in
 * the icon's colour while it is held down.
 */
export function GlyphButton({
  icon,
  size,
  color,
  accessibilityLabel,
  onPress,
  style,
}: GlyphButtonProps) {
  const side = size + 2 * PADDING;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, { width: side, height: side, borderRadius: side / 2 }, style]}
    >
      {({ pressed }) => (
        <>
          {pressed && (
            <View
              testID="pressed-highlight"
              style={[styles.highlight, { backgroundColor: color }]}
            />
          )}
          <FirstGlyphs name={icon} size={size} color={color} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { margin: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  highlight: { ...StyleSheet.absoluteFill, opacity: PRESSED_OPACITY },
});
