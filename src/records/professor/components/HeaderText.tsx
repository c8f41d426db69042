import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAppTheme } from '../../../shell/base';

type Props = { size?: number; style?: StyleProp<TextStyle>; children?: React.ReactNode };

/** The bold heading texts above the roll and grade tables. */
export function HeaderText({ size = 15, style, children }: Props) {
  const { colors } = useAppTheme();
  return (
    <Text style={[{ fontWeight: 'bold', fontSize: size, color: colors.primaryVariant }, style]}>
      {children}
    </Text>
  );
}
