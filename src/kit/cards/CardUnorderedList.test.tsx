/*
 * Renders the list card inside the app wrapper and checks its labels, values and press, first with
 * two entries and then with none.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { glyph } from '../../../test/fixtures/kitRest';
import { renderWithApp } from '../../../test/render';
import { CardUnorderedList } from './CardUnorderedList';

test('one "name:" and value line per entry, in order; a press opens the item', () => {
  const onPress = jest.fn();
  renderWithApp(
    <CardUnorderedList
      title="Frações"
      list={[
        { name: 'Professor', value: 'Ana' },
        { name: 'Data limite', value: '10/05/2024' },
      ]}
      onPress={onPress}
    />,
  );
  // The pattern keeps only text ending in a colon, so names match while the title and values do
  // not. Each label must stay one string such as "Professor:" for its children to compare equal,
  // and matches come in tree order, which makes this a check of order too.
  const labels = screen.getAllByText(/:$/).map((node) => node.props.children);
  expect(labels).toEqual(['Professor:', 'Data limite:']);
  expect(screen.getByText('10/05/2024')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Frações'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an empty list shows only the title and the chevron', () => {
  renderWithApp(<CardUnorderedList title="Frações" list={[]} onPress={jest.fn()} />);
  expect(screen.getByText('Frações')).toBeOnTheScreen();
  expect(screen.getByText(glyph('chevron-right'))).toBeOnTheScreen();
  expect(screen.queryByText(/:$/)).toBeNull();
});
