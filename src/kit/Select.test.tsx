import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { AppTheme } from '../shell/base';
import { Select, type SelectOption } from './Select';

const options: SelectOption[] = [
  { value: 0, label: 'Todos' },
  { value: 2, label: 'Dois' },
  { label: 'Sem valor' },
  { value: 'x', label: '' },
  { value: 2, label: 'Dois de novo' },
];

/** A caller that stores what the field hands it, as the screens do. */
function Stored(props: {
  start?: SelectOption['value'] | null;
  list: SelectOption[];
  changes: unknown[];
}) {
  const [value, setValue] = useState(props.start);
  return (
    <Select
      label="Filtro"
      options={props.list}
      value={value}
      onChange={(next) => {
        props.changes.push(next);
        setValue(next);
      }}
    />
  );
}

// The dialog fades in and out; on fake timers its fades never finish after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const show = (start?: SelectOption['value'] | null, list = options) => {
  const changes: unknown[] = [];
  renderWithApp(<Stored start={start} list={list} changes={changes} />);
  return changes;
};
// The field comes before the dialog's rows, which repeat its text.
const openField = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);

test('with nothing chosen the field shows "Selecione" in the placeholder colour; the dialog opens unmarked and hands over null', () => {
  const changes = show(undefined);
  expect(screen.getByText('Selecione')).toHaveStyle({ color: AppTheme.colors.placeholder });
  openField('Selecione');
  expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  fireEvent.press(screen.getByText('Ok'));
  expect(changes).toEqual([null]);
});

test('the dialog offers every option that has a value, and a missing label shows the value', () => {
  show(undefined);
  openField('Selecione');
  ['Todos', 'Dois', 'x', 'Dois de novo'].forEach((text) =>
    expect(screen.getByText(text)).toBeTruthy(),
  );
  expect(screen.queryByText('Sem valor')).toBeNull();
});

test.each([
  ['"Ok" without a change hands the value again', 0, 'Todos', [], [0], 'Todos'],
  [
    '"Limpar" then "Ok" hands null, and the field shows the placeholder',
    0,
    'Todos',
    ['Limpar'],
    [null],
    'Selecione',
  ],
  ['a numeric value is handed over as a number', 'x', 'x', ['Dois'], [2], 'Dois de novo'],
  ['a picked 0 is a choice like any other', 'x', 'x', ['Todos'], [0], 'Todos'],
])('%s', (_, start, startText, presses, expected, endText) => {
  const changes = show(start);
  openField(startText);
  presses.forEach((text) => fireEvent.press(screen.getByText(text)));
  fireEvent.press(screen.getByText('Ok'));
  expect(changes).toEqual(expected);
  expect(screen.getAllByText(endText)[0]).toHaveStyle({
    color: endText === 'Selecione' ? AppTheme.colors.placeholder : AppTheme.colors.text,
  });
});

test('an option whose value is "" is offered and can be chosen', () => {
  const changes = show('x', [{ value: '', label: 'Nenhum' }, ...options]);
  openField('x');
  fireEvent.press(screen.getByText('Nenhum'));
  fireEvent.press(screen.getByText('Ok'));
  expect(changes).toEqual(['']);
  expect(screen.getAllByText('Nenhum')[0]).toHaveStyle({ color: AppTheme.colors.text });
});

test('of two options with the same value the field shows the later one', () => {
  show(2);
  expect(screen.getByText('Dois de novo')).toBeTruthy();
  expect(screen.queryByText('Dois')).toBeNull();
});
