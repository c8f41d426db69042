/*
 * Checks the month grid on its own, then the calendar drawn from it: which days appear, how they
 * look, and what a press on a chevron or a day reports and redraws. Dates are built in local time
 * by `day`, and drawn cells are found by their ISO date through `cellOf`, so a test can name a day
 * of a neighbouring month as easily as one of the shown month.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { AppTheme } from '../shell/base';
import { Calendar } from './Calendar';
import { buildCalendarGrid } from './calendarGrid';

/**
 * Counts months from 1, unlike `Date`: day(2024, 1, 31) is 31 January at 10:30 local time.
 */
const day = (year: number, month: number, date: number, hours = 10) =>
  new Date(year, month - 1, date, hours, 30);
const cellOf = (iso: string) => screen.getByTestId(`calendar-day-${iso}`);

// The grid begins on the Sunday on or before the 1st. January 2024 starts on a Monday, so it goes
// back one day to 31 December, and 41 days later comes 10 February.
test.each([
  ['January 2024 (starts on a Monday)', day(2024, 1, 31), [2023, 12, 31], [2024, 2, 10]],
  ['September 2024 (starts on a Sunday)', day(2024, 9, 10), [2024, 9, 1], [2024, 10, 12]],
  ['June 2024 (starts on a Saturday)', day(2024, 6, 5), [2024, 5, 26], [2024, 7, 6]],
])('%s: six weeks of 42 days, first and last', (_month, shown, first, last) => {
  const cells = buildCalendarGrid(shown, shown, shown).flat();
  expect(cells).toHaveLength(42);
  // Cells carry the shown date's time of day, so they are compared at 10:30, not at midnight.
  expect(cells[0].time).toBe(day(first[0], first[1], first[2], 10).getTime());
  expect(cells[41].time).toBe(day(last[0], last[1], last[2], 10).getTime());
});

test('the days of the next month are dimmed and drawn in the disabled colour', () => {
  renderWithApp(<Calendar date={day(2024, 1, 31)} />);
  expect(cellOf('2024-02-10')).toHaveStyle({ opacity: 0.6 });
  expect(within(cellOf('2024-02-10')).getByText('10')).toHaveStyle({
    color: AppTheme.colors.disabled,
  });
  expect(cellOf('2024-01-10')).toHaveStyle({ opacity: 1 });
});

test('at first the given day is both marked and focused', () => {
  renderWithApp(<Calendar date={day(2024, 1, 31)} />);
  expect(within(cellOf('2024-01-31')).getByTestId('calendar-mark')).toBeOnTheScreen();
  expect(cellOf('2024-01-31')).toHaveStyle({ backgroundColor: AppTheme.colors.accent });
  expect(screen.getAllByTestId('calendar-mark')).toHaveLength(1);
});

// A month step from the 31st must stop at 29 February 2024; letting the day overflow would show
// March. The last column counts months from 0, as `getMonth` does.
test.each([
  [day(2024, 1, 31), 'calendar-next', 'Fevereiro 2024', 1],
  [day(2024, 1, 31), 'calendar-previous', 'Dezembro 2023', 11],
  [day(2024, 3, 31), 'calendar-previous', 'Fevereiro 2024', 1],
])('from %s, %s shows %s', (date, chevron, heading, month) => {
  const onChange = jest.fn();
  renderWithApp(<Calendar date={date} onChange={onChange} />);
  fireEvent.press(screen.getByTestId(chevron));
  expect(screen.getByText(heading)).toBeOnTheScreen();
  expect(onChange.mock.calls[0][0].getMonth()).toBe(month);
});

// List order counts, not the hour: 08:30, 23:30 and 00:30 of 15 January stay in that order. The 20
// March entry lies past the grid's last day, 10 February.
test('the highlights of one day become its bands in list order; one outside draws nothing', () => {
  const highlight = [
    { time: day(2024, 1, 15, 8).getTime(), color: '#ff0000' },
    { time: day(2024, 3, 20).getTime(), color: '#000000' },
    { time: day(2024, 1, 15, 23).getTime(), color: '#00ff00' },
    { time: day(2024, 1, 15, 0).getTime(), color: '#0000ff' },
  ];
  renderWithApp(<Calendar date={day(2024, 1, 31)} highlight={highlight} />);
  const bands = within(cellOf('2024-01-15')).getAllByTestId('calendar-band');
  ['#ff0000', '#00ff00', '#0000ff'].forEach((color, index) =>
    expect(bands[index]).toHaveStyle({ backgroundColor: color }),
  );
  expect(bands).toHaveLength(3);
  expect(screen.getAllByTestId('calendar-band')).toHaveLength(3);
});

test('pressing a grey day of the next month focuses and reports it, keeping the month', () => {
  const onSelect = jest.fn();
  renderWithApp(<Calendar date={day(2024, 1, 31)} onSelect={onSelect} />);
  fireEvent.press(cellOf('2024-02-03'));
  expect(onSelect).toHaveBeenCalledWith(day(2024, 2, 3));
  expect(cellOf('2024-02-03')).toHaveStyle({ backgroundColor: AppTheme.colors.accent });
  // The focus moved away from the 31st, which goes back to the plain background.
  expect(cellOf('2024-01-31')).toHaveStyle({ backgroundColor: AppTheme.colors.background });
  expect(screen.getByText('Janeiro 2024')).toBeOnTheScreen();
});

test('without handlers the chevrons and the days still work', () => {
  renderWithApp(<Calendar date={day(2024, 1, 31)} />);
  fireEvent.press(screen.getByTestId('calendar-next'));
  fireEvent.press(cellOf('2024-02-14'));
  expect(screen.getByText('Fevereiro 2024')).toBeOnTheScreen();
  expect(cellOf('2024-02-14')).toHaveStyle({ backgroundColor: AppTheme.colors.accent });
});
