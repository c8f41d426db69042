import React from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '../shell/base';

type SmallTextProps = ViewProps & {
  children?: React.ReactNode;
  color?: string;
  size?: number;
  density?: TextStyle['fontWeight'];
  /** The most lines shown, cut with an ellipsis; 0 shows them all. */
  numberLines?: number;
  /** How the lines of a text that wraps are aligned. */
  align?: TextStyle['textAlign'];
  style?: StyleProp<ViewStyle>;
};

export function SmallText({
  children,
  color,
  size,
  density,
  numberLines = 1,
  align,
  style,
  ...rest
}: SmallTextProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[{ paddingTop: 20, paddingBottom: 16 }, style]} {...rest}>
      <Text
        numberOfLines={numberLines}
        ellipsizeMode="tail"
        style={{
          color: color || colors.text,
          fontWeight: density || 'normal',
          ...(size != null && { fontSize: size }),
          ...(align && { textAlign: align }),
        }}
      >
        {children}
      </Text>
    </View>
  );
}
