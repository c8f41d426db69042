import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { AppTheme } from '../src/shell/base';
import { HTTPClient } from '../src/signin';
import { makeStore, type TestStore } from './store';

type Options = RenderOptions & { store?: TestStore };

/** Renders inside the store and the app's theme, as the root component does. */
export function renderWithApp(
  ui: React.ReactElement,
  { store = makeStore(), ...options }: Options = {},
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme}>{children}</PaperProvider>
    </StoreProvider>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}

/**
 * A screen of a feature's screen table as its framed route draws it: what it is given, then the
 * client and `extra`. The table types a screen by its area's route; a test shows it on a route
 * of its own, or with only the properties the case needs.
 */
export function framedScreen(Screen: React.ComponentType<any>, extra: object = {}) {
  return function Framed(props: Record<string, unknown>) {
    return <Screen {...props} client={HTTPClient} {...extra} />;
  };
}

export type TestRoute = {
  name: string;
  component: React.ComponentType<any>;
  params?: Record<string, unknown>;
};

const Stack = createNativeStackNavigator();

/**
 * Renders screens as routes of one stack inside a navigation container, the first one shown.
 * Any route name a screen navigates to and the test did not give is a blank screen that
 * shows its name and parameters, so tests can assert where the app went.
 */
export function renderInStack(
  routes: TestRoute[],
  { store = makeStore(), extraRoutes = [], ...options }: Options & { extraRoutes?: string[] } = {},
) {
  const Landing = ({ route }: any) => {
    const { Text } = require('react-native');
    return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
  const ui = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.params}
          />
        ))}
        {extraRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithApp(ui, { store, ...options });
}
