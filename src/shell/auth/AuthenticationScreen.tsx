import React from 'react';
import { StatusBar } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenLayout } from '../../kit/first';
import { Login } from './Login';
import { Logout } from './Logout';

export type AuthRoutes = { Login: undefined; Logout: undefined };

const Stack = createNativeStackNavigator<AuthRoutes>();

/** The sign-in stack behind the root route "Auth": "Login" first, then "Logout". */
export function AuthenticationScreen() {
  return (
    <>
      {/* Placed before the stack so that the Login screen's own setting, mounted later, wins. */}
      <StatusBar hidden={false} />
      <Stack.Navigator
        initialRouteName="Login"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Logout" component={Logout} />
      </Stack.Navigator>
    </>
  );
}
