/*
 * Drives a folder through presses on its header, its back button and its items, and reads the
 * state from what is drawn: the rows present and the icons, which are found as text through
 * `glyph`.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { glyph } from '../../test/fixtures/kitRest';
import { renderWithApp } from '../../test/render';
import { Collapse } from './Collapse';

/**
 * Builds the same folder for the tests, with one `Collapse.Item` and one plain text as rows;
 * `props` comes last, so it can also replace the title.
 */
function folder(props: Partial<React.ComponentProps<typeof Collapse>> = {}) {
  return (
    <Collapse title="Matemática" {...props}>
      <Collapse.Item icon="folder">Frações</Collapse.Item>
      <Text>Lista 2</Text>
    </Collapse>
  );
}

test('opens and closes with each press on its header, closed at first', () => {
  renderWithApp(folder());
  expect(screen.queryByText('Frações')).toBeNull();
  expect(screen.getByText(glyph('folder'))).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Matemática'));
  expect(screen.getByText('Frações')).toBeOnTheScreen();
  expect(screen.getByText(glyph('folder-open'))).toBeOnTheScreen();
  expect(screen.getByText(glyph('chevron-up'))).toBeOnTheScreen();
  // The chevron has no handler of its own, so the press climbs to the header row.
  fireEvent.press(screen.getByText(glyph('chevron-up')));
  expect(screen.queryByText('Frações')).toBeNull();
});

// The button sits inside the pressable header, so its press must stop there: the rows stay hidden,
// and a later press on the title still opens them.
test('the back button calls onBack once and leaves the folder as it was', () => {
  const onBack = jest.fn();
  renderWithApp(folder({ onBack }));
  expect(screen.queryByText(glyph('folder'))).toBeNull();
  fireEvent.press(screen.getByTestId('collapse-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Frações')).toBeNull();
  fireEvent.press(screen.getByText('Matemática'));
  expect(screen.getByText('Frações')).toBeOnTheScreen();
});

test('an open folder without children shows only its header', () => {
  renderWithApp(<Collapse title="Vazia" />);
  fireEvent.press(screen.getByText('Vazia'));
  expect(screen.getByText(glyph('folder-open'))).toBeOnTheScreen();
});

test('an item without icon shows "file-outline"; its press calls onPress', () => {
  const onPress = jest.fn();
  // An item needs no folder around it, as it takes nothing from a parent.
  renderWithApp(<Collapse.Item onPress={onPress}>apostila.pdf</Collapse.Item>);
  expect(screen.getByText(glyph('file-outline'))).toBeOnTheScreen();
  fireEvent.press(screen.getByText('apostila.pdf'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(Collapse.Item.displayName).toBe('Collapse.Item');
});
