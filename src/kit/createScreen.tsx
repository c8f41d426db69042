import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../shell/base';

// The boxes get the navigator's properties too, but only draw their children.
type ScreenBoxProps = { children?: React.ReactNode; [navigatorProp: string]: unknown };

/** A screen that scrolls as a whole, painted to the bottom even when its content is short. */
export function ScreenBox({ children }: ScreenBoxProps) {
  const { colors } = useAppTheme();
  const paint = { backgroundColor: colors.background };
  return (
    <ScrollView style={[styles.grow, paint]} contentContainerStyle={[styles.content, paint]}>
      {children}
    </ScrollView>
  );
}

/** A screen that never scrolls; its content arranges its own scrolling. */
export function ScreenBoxWithoutScrollView({ children }: ScreenBoxProps) {
  const { colors } = useAppTheme();
  return <View style={[styles.column, { backgroundColor: colors.background }]}>{children}</View>;
}

type Box = React.ComponentType<ScreenBoxProps>;

// The extra properties come last, so a fixed `client` beats one the navigator passes.
function wrapIn<P extends object>(
  ScreenFrame: Box,
  Screen: React.ComponentType<P>,
  extra: Partial<P>,
) {
  function WrappedScreen(props: Record<string, unknown>) {
    const screenProps = { ...props, ...extra } as P;
    return (
      <ScreenFrame {...props}>
        <Screen {...screenProps} />
      </ScreenFrame>
    );
  }
  WrappedScreen.displayName = `Screen(${Screen.displayName ?? Screen.name})`;
  return WrappedScreen;
}

function WithScrollview<P extends object>(Screen: React.ComponentType<P>, extra: Partial<P> = {}) {
  return wrapIn(ScreenBox, Screen, extra);
}

function WithoutScrollView<P extends object>(
  Screen: React.ComponentType<P>,
  extra: Partial<P> = {},
) {
  return wrapIn(ScreenBoxWithoutScrollView, Screen, extra);
}

/** Turns a feature screen into a route's screen with fixed extra properties (the client). */
export const createScreen = { WithScrollview, WithoutScrollView };

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, flexDirection: 'column' },
  column: { flex: 1, flexDirection: 'column' },
});
