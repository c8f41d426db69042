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

type TitleProps = ViewProps & {
  children?: React.ReactNode;
  color?: string;
  size?: number;
  main?: boolean;
  separate?: boolean;
  highlight?: boolean;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTextDecorationLine?: StyleProp<ViewStyle>;
};

/** The dashed rule under a separate title, also used on its own between sections. */
function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        {
          width: '100%',
          borderBottomWidth: 2,
          borderStyle: 'dashed',
          borderBottomColor: colors.border,
          marginVertical: 8,
        },
        style,
      ]}
    />
  );
}
Separator.displayName = 'Title.Separator';

function fontSizeOf(size: unknown, main: boolean, separate: boolean): number {
  if (typeof size === 'number') return size;
  if (main) return 16;
  return separate ? 15 : 13;
}

function TitleBase({
  children,
  color,
  size,
  main = false,
  separate = false,
  highlight = false,
  opacity = 1,
  style,
  styleText,
  styleTextDecorationLine,
  ...rest
}: TitleProps) {
  const { colors } = useAppTheme();
  const textColor = color ? color : main ? colors.primarySecondVariant : colors.text;
  const layout: ViewStyle = separate
    ? { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }
    : { flexDirection: 'row' };
  return (
    <View style={[layout, style]} {...rest}>
      <Text
        style={[
          { fontWeight: 'bold', paddingTop: 22, paddingBottom: 8 },
          { color: textColor, fontSize: fontSizeOf(size, main, separate), opacity },
          highlight && { borderBottomWidth: 2, borderBottomColor: colors.accent, paddingBottom: 2 },
          styleText,
        ]}
      >
        {children}
      </Text>
      {separate && <Separator style={styleTextDecorationLine} />}
    </View>
  );
}

export const Title = Object.assign(TitleBase, { Separator });
