/*
 * Navigates from a given screen to a route named only in extraRoutes, and checks the landing
 * screen prints its name and JSON parameters.
 */
import React from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from './render';

test('the stack helper lands on routes the test did not give', async () => {
  const Home = ({ navigation }: any) => (
    <>
      <Text>home</Text>
      <Button onPress={() => navigation.navigate('Elsewhere', { a: 1 })}>go</Button>
    </>
  );
  // Elsewhere has to be listed here, since the navigator only goes to names registered with it.
  renderInStack([{ name: 'Home', component: Home }], { extraRoutes: ['Elsewhere'] });
  fireEvent.press(screen.getByText('go'));
  expect(await screen.findByText('route:Elsewhere {"a":1}')).toBeTruthy();
});
