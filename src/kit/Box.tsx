import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type BoxProps = ViewProps & { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/** The standard side margin of screen content. */
function BoxBase({ style, children, ...rest }: BoxProps) {
  return (
    <View style={[{ paddingHorizontal: 20 }, style]} {...rest}>
      {children}
    </View>
  );
}

/** A vertical spacer: a 20-high gap alone, or 20 above and below what it holds. */
function Separator({ style, children, ...rest }: BoxProps) {
  const spacing = children == null ? { paddingTop: 20, paddingBottom: 0 } : { paddingVertical: 20 };
  return (
    <View style={[{ width: '100%' }, spacing, style]} {...rest}>
      {children}
    </View>
  );
}
Separator.displayName = 'Box.Separator';

export const Box = Object.assign(BoxBase, { Separator });
