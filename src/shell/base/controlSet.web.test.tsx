import React from 'react';
import { Text, View } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { AppTheme } from './theme';
import { ControlSetRoot, useTheme } from './controlSet.web';

// The set's own portal, from the same modules the browser's root is made of.
const { default: Portal } = jest.requireActual<{
  default: React.ComponentType<{ children: React.ReactNode }>;
}>('react-native-paper/lib/module/components/Portal/Portal');

function ThemeProbe({ label }: { label: string }) {
  const theme = useTheme<typeof AppTheme>();
  return (
    <Text>
      {label}: {theme.colors.primary} {theme.roundness} {theme.animation.scale}
    </Text>
  );
}

test("the browser's root hands out the app's theme as the provider does, and hosts the set's portals above the page", () => {
  render(
    <ControlSetRoot theme={AppTheme}>
      <View testID="page">
        <ThemeProbe label="page" />
        <Portal>
          <ThemeProbe label="dialog" />
        </Portal>
      </View>
    </ControlSetRoot>,
  );
  // The app's colours and roundness; animations at the full scale the provider gives a theme.
  expect(within(screen.getByTestId('page')).getByText('page: #052481 4 1')).toBeTruthy();
  expect(screen.getByText('dialog: #052481 4 1')).toBeTruthy();
  expect(within(screen.getByTestId('page')).queryByText(/^dialog/)).toBeNull();
});
