/*
 * Turns the wheels of the plain wheel, the picker page and the date picker, and checks what each
 * of them reports. A turn names a text on the wheel, the row it starts from and the row it ends
 * on. The wheel cases look at when and how often a report comes, the page cases at which button
 * passes the choice on, and the date cases at how the day follows a change of month or year.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { turnWheel } from '../../test/fixtures/pickers';
import { renderWithApp } from '../../test/render';
import { Picker, WheelPicker } from './Picker';
import type { SelectOption } from './Select';

/**
 * The scroll offset of one row: 58 rests on the second option and 116 on the third.
 */
const ROW = 58;

/**
 * The empty label of the third option covers the case where the wheel has to draw the value
 * instead.
 */
const fruits: SelectOption[] = [
  { value: 'a', label: 'Abacaxi' },
  { value: 'b', label: 'Banana' },
  { value: 'c', label: '' },
];

describe('WheelPicker', () => {
  test('an option without a label shows its value; a drag back to its start reports nothing', () => {
    const onChange = jest.fn();
    renderWithApp(<WheelPicker options={fruits} value="b" onChange={onChange} />);
    expect(screen.getByText('c')).toBeTruthy();
    // Start and end are both row 1, the option already chosen.
    turnWheel('Banana', 1, 1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('two drags, away from the value and back, report the other option and then the value', () => {
    const onChange = jest.fn();
    renderWithApp(<WheelPicker options={fruits} value="b" onChange={onChange} />);
    turnWheel('Banana', 1, 2);
    turnWheel('Banana', 2, 1);
    // The value prop stays "b" throughout, so a wheel that compared only with the prop would lose
    // the return to "b".
    expect(onChange.mock.calls.map(([option]) => option.value)).toEqual(['c', 'b']);
  });

  test('a slow release without momentum still reports, once', () => {
    const onChange = jest.fn();
    renderWithApp(<WheelPicker options={fruits} onChange={onChange} />);
    turnWheel('Abacaxi', 0, 1, 'slow');
    expect(onChange).toHaveBeenCalledTimes(1);
    // A late momentum end at the same row changes nothing.
    fireEvent(screen.getByText('Abacaxi'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { y: ROW } },
    });
    expect(onChange.mock.calls.map(([option]) => option.label)).toEqual(['Banana']);
  });

  test('in the browser the wheel reports once its scrolling has stopped', () => {
    jest.useFakeTimers();
    const os = Platform.OS;
    // Overwritten for this test alone; the finally block restores the saved value even after a
    // failed expectation, so later tests do not run as the browser.
    (Platform as { OS: string }).OS = 'web';
    try {
      const onChange = jest.fn();
      renderWithApp(<WheelPicker options={fruits} onChange={onChange} />);
      // Three offsets of one continuous scroll. It ends at 116, two rows of 58, and the row passed
      // on the way must not be reported.
      [20, 70, 116].forEach((y) =>
        fireEvent.scroll(screen.getByText('Abacaxi'), { nativeEvent: { contentOffset: { y } } }),
      );
      expect(onChange).not.toHaveBeenCalled();
      // Fake time stands in for the pause after the last scroll event; 200 ms is enough for the
      // report to come.
      act(() => jest.advanceTimersByTime(200));
      expect(onChange.mock.calls.map(([option]) => option.value)).toEqual(['c']);
    } finally {
      (Platform as { OS: string }).OS = os;
      jest.useRealTimers();
    }
  });
});

describe('Picker.Picker', () => {
  // Opens the page on "a", row 0, and returns the navigation mock so a test can count the calls to
  // goBack.
  const page = (onChange: jest.Mock, options: SelectOption[] = fruits) => {
    const navigation = { goBack: jest.fn() };
    renderWithApp(
      <Picker.Picker
        navigation={navigation}
        title="Escolha"
        options={options}
        value="a"
        onChange={onChange}
      />,
    );
    return navigation;
  };

  test.each([
    ['"Próximo" without a turn', 'Próximo', false],
    ['"Voltar" after a turn', 'Voltar', true],
  ])('%s only goes back', (_, button, turned) => {
    const onChange = jest.fn();
    const navigation = page(onChange);
    // Turning before "Voltar" proves that a choice settled on the wheel is dropped unless it is
    // confirmed.
    if (turned) turnWheel('Abacaxi', 0, 1);
    fireEvent.press(screen.getByText(button));
    expect(onChange).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Próximo" after a turn hands over the option the wheel settled on, then goes back', () => {
    const onChange = jest.fn();
    const navigation = page(onChange);
    turnWheel('Abacaxi', 0, 2);
    fireEvent.press(screen.getByText('Próximo'));
    // The option is handed over as it was given, with its empty label, although the wheel shows
    // "c" for it.
    expect(onChange).toHaveBeenCalledWith({ value: 'c', label: '' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Picker.PickerDate', () => {
  // Feeds each reported date back in as the value and records it, so a second turn starts from the
  // result of the first.
  function DateHarness({ start, reports }: { start: Date; reports: Date[] }) {
    const [value, setValue] = useState(start);
    return (
      <Picker.PickerDate
        value={value}
        onChange={(date) => {
          reports.push(date);
          setValue(date);
        }}
      />
    );
  }
  const show = (start: Date) => {
    const reports: Date[] = [];
    renderWithApp(<DateHarness start={start} reports={reports} />);
    return reports;
  };

  test('from 15 March 2024 it offers days 01 to 31, the twelve months and 2020 to 2028', () => {
    const reports = show(new Date(2024, 2, 15, 14, 30));
    const days = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));
    const months = [
      'Jan.',
      'Fev.',
      'Mar.',
      'Abr.',
      'Maio',
      'Jun.',
      'Jul.',
      'Ago.',
      'Set.',
      'Out.',
      'Nov.',
      'Dez.',
    ];
    // The chosen year sits in the middle, with four years on either side: 2020 to 2028.
    const years = Array.from({ length: 9 }, (_, i) => String(2020 + i));
    [...days, ...months, ...years].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    ['32', '2019', '2029'].forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // Merely showing a date must not count as a change.
    expect(reports).toEqual([]);
  });

  // Rows count from 0 at the first option; month rows are the month numbers, year rows the
  // place in the nine years around the chosen one (the chosen year at 4).
  test.each([
    [
      '31 January, picking "Fev."',
      new Date(2024, 0, 31, 9, 5),
      'Jan.',
      0,
      1,
      new Date(2024, 1, 1, 9, 5),
    ],
    [
      '29 February 2024, picking 2023',
      new Date(2024, 1, 29, 8),
      '2024',
      4,
      3,
      new Date(2023, 1, 1, 8),
    ],
    [
      '15 March 14:30, turning the day to "20"',
      new Date(2024, 2, 15, 14, 30),
      '15',
      14,
      19,
      new Date(2024, 2, 20, 14, 30),
    ],
  ])('from %s reports that date once', (_, start, wheelText, fromRow, toRow, expected) => {
    const reports = show(start);
    turnWheel(wheelText, fromRow, toRow);
    // The time of day survives the turn. A day the new month lacks becomes the 1st: 31 January
    // turned to February gives 1 February, and 29 February 2024 turned to 2023 gives 1 February
    // 2023.
    expect(reports).toEqual([expected]);
  });

  test('after the month clamped the day, turning the day wheel reports the new day at once', () => {
    const reports = show(new Date(2023, 4, 31, 10));
    turnWheel('Maio', 4, 5); // June: the 31st becomes the 1st
    // The day wheel must have followed the date to "01" at row 0; row 9 is then the 10th.
    turnWheel('01', 0, 9);
    expect(reports).toEqual([new Date(2023, 5, 1, 10), new Date(2023, 5, 10, 10)]);
  });
});
