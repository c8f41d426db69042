/*
 * Draws a themed bar of fixed height, its lower corners rounded by twice the theme's roundness.
 * The title is a fallback, drawn only when the children are null or undefined. The caller's style
 * comes after the built-in one and so overrides it, and the remaining view props go onto the outer
 * view.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useAppTheme } from '../shell/base';
import { Box } from './Box';

type HeaderProps = ViewProps & {
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The app bar: the children spread along it, or the title inset like screen content. */
export function Header({ title, style, children, ...rest }: HeaderProps) {
  const { colors, roundness } = useAppTheme();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          height: 46,
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: 0,
          margin: 0,
          backgroundColor: colors.primary,
          borderBottomLeftRadius: roundness * 2,
          borderBottomRightRadius: roundness * 2,
          zIndex: 9999,
        },
        style,
      ]}
      {...rest}
    >
      {children ?? (
        <Box style={{ flex: 1 }}>
          <Text style={{ fontSize: 16, color: colors.onPrimary }}>{title}</Text>
        </Box>
      )}
    </View>
  );
}
