import React from 'react';
import { StatusBar } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenLayout } from '../../kit/first';
import { ProfileNotFound } from './ProfileNotFound';
import { WithoutInternet } from './WithoutInternet';

export { ProfileNotFound, WithoutInternet };

// Both names end in a blank: that is how the routes are registered.
export type ErrorRoutes = { 'WithoutInternet ': undefined; 'ProfileNotFound ': undefined };

const Stack = createNativeStackNavigator<ErrorRoutes>();

/** The stack of failure pages behind the root route "Error". */
export function ErrorScreen() {
  React.useEffect(() => {
    StatusBar.setHidden(false, 'slide');
  });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="WithoutInternet " component={WithoutInternet} />
      <Stack.Screen name="ProfileNotFound " component={ProfileNotFound} />
    </Stack.Navigator>
  );
}
