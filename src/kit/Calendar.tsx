/*
 * Draws a month calendar that keeps two dates of its own: the shown one, which picks the month,
 * and the focused one, which picks the filled cell. The chevrons change only the first and a press
 * on a day only the second; each change rebuilds the grid through `buildCalendarGrid`, and `Day`
 * draws one cell of it. The marked day is not state: it follows the `date` prop on every render.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from './icons';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { MONTH_NAMES } from '../helpers';
import { useAppTheme } from '../shell/base';
import { buildCalendarGrid, type CalendarCell, type CalendarHighlight } from './calendarGrid';

export type { CalendarHighlight } from './calendarGrid';

/**
 * Starts on Sunday, like the grid's weeks. Letters repeat, so the header keys them by position.
 */
const WEEKDAYS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];

type CalendarProps = {
  /** The marked day, and the first shown month and focused day; now when not given. */
  date?: Date;
  /**
   * Several entries on one day share its strip in list order. The grid is rebuilt whenever this
   * array is a new object, so a caller that keeps the same array between renders saves that work.
   */
  highlight?: CalendarHighlight[];
  /** Called with the new shown date when a chevron is pressed. */
  onChange?: (date: Date) => void;
  /** Called with the pressed day. */
  onSelect?: (date: Date) => void;
};

type DayProps = { cell: CalendarCell; onPress: (cell: CalendarCell) => void };

/**
 * `cell.highlight` has nothing to do with the calendar's `highlight` list: it decides between full
 * and dimmed drawing, while the list's colours arrive in `cell.colors`. Focus fills the background
 * and the mark is a small dot, so one cell can show both.
 */
function Day({ cell, onPress }: DayProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`calendar-day-${format(cell.time, 'yyyy-MM-dd')}`}
      accessibilityRole="button"
      onPress={() => onPress(cell)}
      style={[
        styles.day,
        { backgroundColor: cell.foco ? colors.accent : colors.background },
        { opacity: cell.highlight ? 1 : 0.6 },
      ]}
    >
      <Text
        style={[
          styles.dayNumber,
          { color: cell.highlight ? colors.onBackground : colors.disabled },
        ]}
      >
        {cell.date}
      </Text>
      {cell.mark && (
        <MaterialCommunityIcons
          testID="calendar-mark"
          name="circle"
          size={8}
          color={colors.accent}
          style={styles.mark}
        />
      )}
      {cell.colors.length > 0 && (
        <View style={styles.strip}>
          {cell.colors.map((color, index) => (
            <View
              key={index}
              testID="calendar-band"
              style={[styles.band, { backgroundColor: color }]}
            />
          ))}
        </View>
      )}
    </Pressable>
  );
}

/** One month as six weeks from Sunday, with a marked day, a focused day and coloured bands. */
export function Calendar({ date, highlight, onChange, onSelect }: CalendarProps) {
  const { colors } = useAppTheme();
  const marked = date ?? new Date();
  // Read from the props only on the first render: a later `date` moves the mark but neither the
  // shown month nor the focus. The copy keeps the state apart from the caller's object.
  const [shown, setShown] = useState(() => new Date(marked));
  const [focused, setFocused] = useState(() => new Date(marked));
  // A number, because memo dependencies compare by value only for primitives. Without a `date`,
  // `marked` is a new object on each render, yet its day start stays equal until midnight, so the
  // grid is not rebuilt for nothing.
  const markedDay = startOfDay(marked).getTime();

  const heading = useMemo(() => `${MONTH_NAMES[shown.getMonth()]} ${shown.getFullYear()}`, [shown]);
  const weeks = useMemo(
    () => buildCalendarGrid(shown, focused, new Date(markedDay), highlight),
    [shown, focused, markedDay, highlight],
  );

  // `addMonths` stops at the end of a shorter month, and the lost days do not come back: 31
  // January goes to 29 February 2024, then to 29 March. The caller receives the same `Date` object
  // that becomes state, so a handler must not alter it.
  const step = (months: number) => {
    const next = addMonths(shown, months);
    onChange?.(next);
    setShown(next);
  };
  // A day of a neighbouring month takes the focus without turning the page, since `shown` is left
  // alone.
  const select = (cell: CalendarCell) => {
    const day = new Date(cell.time);
    setFocused(day);
    onSelect?.(day);
  };

  return (
    <View style={[styles.calendar, { backgroundColor: colors.surface }]}>
      <View style={styles.header}>
        <Text style={[styles.heading, { color: colors.primary }]}>{heading}</Text>
        <View style={styles.chevrons}>
          <Pressable
            testID="calendar-previous"
            accessibilityRole="button"
            accessibilityLabel="Mês anterior"
            onPress={() => step(-1)}
          >
            <MaterialCommunityIcons name="chevron-left" size={28} color={colors.primary} />
          </Pressable>
          <Pressable
            testID="calendar-next"
            accessibilityRole="button"
            accessibilityLabel="Próximo mês"
            onPress={() => step(1)}
          >
            <MaterialCommunityIcons name="chevron-right" size={28} color={colors.primary} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.body, { borderTopColor: colors.accent }]}>
        <View style={styles.week}>
          {WEEKDAYS.map((weekday, index) => (
            <Text key={index} style={[styles.weekday, { color: colors.text }]}>
              {weekday}
            </Text>
          ))}
        </View>
        {weeks.map((week) => (
          <View key={week[0].time} style={[styles.week, styles.weekRow]}>
            {week.map((cell) => (
              <Day key={cell.time} cell={cell} onPress={select} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A week row is 50 high, so the strip's 25% is 12.5, and its padding of 4 above and below leaves
 * bands 4.5 high. They split the width equally, however many there are.
 */
const styles = StyleSheet.create({
  calendar: { borderRadius: 4 },
  header: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 10,
  },
  heading: { fontWeight: 'bold', fontSize: 19 },
  chevrons: { flexDirection: 'row' },
  body: { marginTop: 4, marginHorizontal: 18, marginBottom: 18, borderTopWidth: 2, gap: 1 },
  week: { flexDirection: 'row', gap: 1 },
  weekRow: { height: 50 },
  weekday: { flex: 1, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  day: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { fontWeight: 'bold', fontSize: 16 },
  mark: { position: 'absolute', top: 4, right: 4 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '25%',
    borderRadius: 2,
    padding: 4,
    flexDirection: 'row',
  },
  band: { flex: 1 },
});
