import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MaterialCommunityIcons } from '../../../kit';
import { useAppTheme, type AppThemeType } from '../../../shell/base';

type ControlProps = {
  theme?: AppThemeType;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onPress?: () => void;
};

/** Text children are drawn as text; a list led by an element is drawn as it is. */
const isTextual = (children: React.ReactNode) =>
  typeof children === 'string' ||
  typeof children === 'number' ||
  (Array.isArray(children) && children.length > 0 && typeof children[0] === 'string');

/** One pressable field row of the filter sheet, with a chevron at its end. */
export function CustomSelect({ theme: given, style, children, onPress }: ControlProps) {
  const provided = useAppTheme();
  const { colors } = given ?? provided;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.select, { borderBottomColor: colors.border }, style]}
    >
      {isTextual(children) ? <Text style={{ color: colors.text }}>{children}</Text> : children}
      <MaterialCommunityIcons name="chevron-right" size={26} color={colors.accent} />
    </TouchableOpacity>
  );
}

/** A pill button of the filter sheet: filled with the accent colour unless `fill` is false. */
export function CustomButton({
  theme: given,
  style,
  fill = true,
  children,
  onPress,
}: ControlProps & { fill?: boolean }) {
  const provided = useAppTheme();
  const { colors } = given ?? provided;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: colors.accent, backgroundColor: fill ? colors.accent : 'transparent' },
        style,
      ]}
    >
      {typeof children === 'string' ? (
        <Text numberOfLines={1} style={[styles.buttonText, { color: colors.primary }]}>
          {children}
        </Text>
      ) : (
        <View>{children}</View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  select: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
    borderBottomWidth: 2,
    marginBottom: 8,
  },
  button: {
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    marginVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
});
