import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { AppTheme } from '../shell/base';
import { Table } from './Table';

test('members carry their display names', () => {
  expect(
    [Table.Header, Table.Title, Table.Row, Table.Cell, Table.Paginate].map((m) => m.displayName),
  ).toEqual(['Table.Header', 'Table.Title', 'Table.Row', 'Table.Cell', 'Table.Paginate']);
});

test('cells show texts and numbers alike, 0 included, and elements unchanged', () => {
  renderWithApp(
    <Table>
      <Table.Header>
        <Table.Title highlight>Disciplina</Table.Title>
        <Table.Title>{1}</Table.Title>
      </Table.Header>
      <Table.Row>
        <Table.Cell>Matemática</Table.Cell>
        <Table.Cell>{0}</Table.Cell>
        <Table.Cell>{null}</Table.Cell>
        <Table.Cell numeric>
          <Text testID="own-element">x</Text>
        </Table.Cell>
      </Table.Row>
    </Table>,
  );
  expect(screen.getByText('0')).toHaveStyle({ fontSize: 11, color: AppTheme.colors.onSurface });
  expect(screen.getByText('1')).toHaveStyle({ fontSize: 12, color: AppTheme.colors.onPrimary });
  expect(screen.getByText('Disciplina')).toHaveStyle({ color: AppTheme.colors.onAccent });
  expect(screen.getByTestId('own-element')).not.toHaveStyle({ fontSize: 11 });
});

test('a cell with onPress takes the press', () => {
  const onPress = jest.fn();
  renderWithApp(
    <Table.Row>
      <Table.Cell onPress={onPress}>Editar</Table.Cell>
    </Table.Row>,
  );
  fireEvent.press(screen.getByText('Editar'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['neither handler', false, false],
  ['only the next page', false, true],
  ['both', true, true],
])('the pager given %s dims and disables the missing ones', (_case, previous, next) => {
  const onPressPrevious = jest.fn();
  const onPressNext = jest.fn();
  renderWithApp(
    <Table.Paginate
      onPressPrevious={previous ? onPressPrevious : undefined}
      onPressNext={next ? onPressNext : undefined}
    />,
  );
  for (const [testID, live, handler] of [
    ['table-chevron-left', previous, onPressPrevious],
    ['table-chevron-right', next, onPressNext],
  ] as const) {
    const button = screen.getByTestId(testID);
    if (live) expect(button).not.toHaveStyle({ opacity: 0.25 });
    else expect(button).toHaveStyle({ opacity: 0.25 });
    fireEvent.press(button);
    expect(handler).toHaveBeenCalledTimes(live ? 1 : 0);
  }
});
