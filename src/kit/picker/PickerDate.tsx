/*
 * Holds a date as day, month and year parts, one wheel for each, and reports the composed date to
 * the caller. A turn of a wheel changes the parts, which rebuilds the day and year lists where
 * needed, and an effect then compares the result with `value`. Day and month limits come from the
 * `dateParts` helpers.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SelectOption } from '../Select';
import { composeDate, daysInMonth, partsOf, withMonthOrYear } from './dateParts';
import { WheelPicker } from './WheelPicker';

const MONTHS = [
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
/**
 * Values run from 0 to 11 like `Date.getMonth()`. The wheel treats January's 0 as no value and
 * shows its first row, which is January, so this order must stay.
 */
const MONTH_OPTIONS: SelectOption[] = MONTHS.map((label, value) => ({ value, label }));

export type PickerDateProps = {
  /**
   * After mounting, a new `value` changes only the time of day used; the wheels keep their own
   * day, month and year.
   */
  value: Date;
  onChange?: (date: Date) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** Day, month and year wheels; the date they hold keeps the time of day of `value`. */
export function PickerDate({ value, onChange, color = '#1F282D', style }: PickerDateProps) {
  // The wheels read `value` once; afterwards they hold the date themselves.
  const [parts, setParts] = useState(() => partsOf(value));
  const { day, month, year } = parts;

  const days = useMemo(
    () =>
      Array.from({ length: daysInMonth(month, year) }, (_, i) => ({
        value: i + 1,
        label: String(i + 1).padStart(2, '0'),
      })),
    [month, year],
  );
  // The list is centred on the chosen year: 2024 offers 2020 to 2028, and picking 2028 then offers
  // 2024 to 2032. Repeated turns can so go beyond the first nine years.
  const years = useMemo(
    () => Array.from({ length: 9 }, (_, i) => ({ value: year - 4 + i })),
    [year],
  );

  useEffect(() => {
    if (!onChange) return;
    const date = composeDate({ day, month, year }, value);
    // Times are compared because two `Date` objects are never identical. Once the caller stores
    // the reported date as `value`, the times match and the reports stop.
    if (date.getTime() !== value.getTime()) onChange(date);
  }, [day, month, year, value, onChange]);

  return (
    <View style={[styles.row, style]}>
      <WheelPicker
        options={days}
        value={day}
        color={color}
        style={styles.wheel}
        onChange={(option) => setParts((held) => ({ ...held, day: Number(option.value) }))}
      />
      <WheelPicker
        options={MONTH_OPTIONS}
        value={month}
        color={color}
        style={styles.wheel}
        onChange={(option) =>
          setParts((held) => withMonthOrYear(held, { month: Number(option.value) }))
        }
      />
      <WheelPicker
        options={years}
        value={year}
        color={color}
        style={styles.wheel}
        onChange={(option) =>
          setParts((held) => withMonthOrYear(held, { year: Number(option.value) }))
        }
      />
    </View>
  );
}

PickerDate.displayName = 'Picker.PickerDate';

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  wheel: { width: 70 },
});
