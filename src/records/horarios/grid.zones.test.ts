import type { LessonSlot } from '../../store';
import { buildTimetable, dayCells, emptySlot } from './grid';
import { getDiaInicial, getNameMonth, weekDays } from './week';

const WEEK = weekDays('2023-05-01', 7);
const COLUMNS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** A lesson as a day's cell: its start time and discipline ("sem-aula" is no lesson). */
const cell = (inicio: string, disciplina: string | null, tipo = 'aula'): LessonSlot => ({
  ...emptySlot,
  inicio,
  tipo,
  aula: disciplina === null ? null : { disciplina_id: 1, disciplina },
});

type Lessons = Partial<Record<string, [string, string | null, string?][]>>;

/** The grid as text: each row's time and its seven cells' disciplines ("" when empty). */
function grid(lessons: Lessons) {
  const cellsByDay = COLUMNS.map((column) =>
    (lessons[column] ?? []).map(([inicio, name, tipo]) => cell(inicio, name, tipo)),
  );
  return buildTimetable(WEEK, cellsByDay).map((row) => [
    row.horario,
    ...row.data.map((slot) => slot.aula?.disciplina ?? ''),
  ]);
}

describe('the week grid', () => {
  test.each<[string, Lessons, string[][]]>([
    [
      'two lessons of one day at one time take two rows of that time',
      {
        Mon: [
          ['07:00:00', 'MAT'],
          ['07:00:00', 'POR'],
        ],
      },
      [
        ['07:00:00', 'MAT', '', '', '', '', '', ''],
        ['07:00:00', 'POR', '', '', '', '', '', ''],
      ],
    ],
    [
      "a later day's lesson goes into the last row of its time, leaving the first row's place empty",
      {
        Mon: [
          ['07:00:00', 'MAT'],
          ['07:00:00', 'POR'],
        ],
        Tue: [['07:00:00', 'HIS']],
      },
      [
        ['07:00:00', 'MAT', '', '', '', '', '', ''],
        ['07:00:00', 'POR', 'HIS', '', '', '', '', ''],
      ],
    ],
    [
      'start times are listed from the earliest, also one first met later in the week',
      {
        Mon: [
          ['08:00:00', 'MAT'],
          ['10:00:00', 'GEO'],
        ],
        Wed: [['07:00:00', 'ART']],
      },
      [
        ['07:00:00', '', '', 'ART', '', '', '', ''],
        ['08:00:00', 'MAT', '', '', '', '', '', ''],
        ['10:00:00', 'GEO', '', '', '', '', '', ''],
      ],
    ],
    [
      'times without a leading zero sort by the clock, not by their text',
      {
        Tue: [
          ['10:00', 'GEO'],
          ['7:30', 'MAT'],
        ],
      },
      [
        ['7:30', '', 'MAT', '', '', '', '', ''],
        ['10:00', '', 'GEO', '', '', '', '', ''],
      ],
    ],
    [
      'a free period is not placed; another kind of entry without content keeps its place empty',
      {
        Thu: [
          ['09:00:00', 'MAT', 'sem-aula'],
          ['09:50:00', null, 'intervalo'],
        ],
      },
      [['09:50:00', '', '', '', '', '', '', '']],
    ],
    ['a week without lessons has no rows', {}, []],
  ])('%s', (_case, lessons, expected) => {
    expect(grid(lessons)).toEqual(expected);
  });

  test("an empty place is the empty cell of its column's day", () => {
    const [row] = buildTimetable(WEEK, [[cell('07:00:00', 'MAT')]]);
    expect(row.data[6]).toEqual({ ...emptySlot, date: '2023-05-07', day: 'Domingo' });
  });
});

describe("a day's cells", () => {
  const tuesday = { date: '2023-05-02', day: 'Terça' };
  const disciplinas = [
    { id: 1, nome: 'Matemática' },
    { id: '2', nome: 'Artes' },
  ];
  const lesson = (dia: unknown, inicio: string, aula: unknown = { disciplina_id: 1 }) => ({
    dia,
    inicio,
    tipo: 'aula',
    aula,
  });
  const names = (answer: unknown) =>
    dayCells(answer, tuesday, disciplinas).map((slot) => [slot.inicio, slot.aula?.disciplina]);

  test.each<[string, unknown, unknown[]]>([
    [
      "the lessons of the key holding the day's date, group after group",
      {
        datas: { seg: '2023-05-01', ter: '2023-05-02' },
        aulas: {
          manha: [lesson('seg', '07:00'), lesson('ter', '07:00')],
          tarde: [lesson('ter', '13:00', { disciplina_id: 2 })],
        },
      },
      [
        ['07:00', 'Matemática'],
        // The discipline's id is a text there: a number finds no name.
        ['13:00', null],
      ],
    ],
    [
      'a numeric day never matches the text key',
      { datas: { '2': '2023-05-02' }, aulas: { a: [lesson(2, '07:00'), lesson('2', '08:00')] } },
      [['08:00', 'Matemática']],
    ],
    [
      "only the first key holding the day's date",
      {
        datas: { a: '2023-05-02', b: '2023-05-02' },
        aulas: { g: [lesson('b', '07:00'), lesson('a', '08:00')] },
      },
      [['08:00', 'Matemática']],
    ],
    [
      'an empty lesson content is none',
      { datas: { a: '2023-05-02' }, aulas: { g: [lesson('a', '07:00', {})] } },
      [['07:00', undefined]],
    ],
    ['a day the answer does not name', { datas: { a: '2023-05-09' }, aulas: { g: [] } }, []],
    ['an answer of another shape', [{ datas: {} }], []],
    ['groups that are not lists', { datas: { a: '2023-05-02' }, aulas: { g: 'x' } }, []],
  ])('%s', (_case, answer, expected) => {
    expect(names(answer)).toEqual(expected);
  });

  test("a cell carries the day's date and name under the lesson's own fields", () => {
    const [slot] = dayCells(
      { datas: { a: '2023-05-02' }, aulas: { g: [{ ...lesson('a', '07:00'), termino: '07:50' }] } },
      tuesday,
      disciplinas,
    );
    expect(slot).toEqual({
      ...emptySlot,
      date: '2023-05-02',
      day: 'Terça',
      dia: 'a',
      inicio: '07:00',
      termino: '07:50',
      tipo: 'aula',
      aula: { disciplina_id: 1, disciplina: 'Matemática' },
    });
  });
});

describe('the week', () => {
  afterEach(() => jest.useRealTimers());

  // The Saturdays just after a change to summer time, where going back six spans of 24 hours
  // lands on the Saturday before: New York on 12 March 2023, Auckland on 24 September 2023.
  test.each([
    ['a Wednesday', new Date(2023, 4, 3, 10, 0), '2023-04-30', '2023-05-01'],
    [
      'a Sunday: the week starting the next day',
      new Date(2023, 4, 7, 8, 0),
      '2023-05-07',
      '2023-05-08',
    ],
    [
      'a Saturday after summer time began west',
      new Date(2023, 2, 18, 0, 30),
      '2023-03-12',
      '2023-03-13',
    ],
    [
      'a Saturday after summer time began east',
      new Date(2023, 8, 30, 0, 30),
      '2023-09-24',
      '2023-09-25',
    ],
    ['the last hour of the year', new Date(2023, 11, 31, 23, 30), '2023-12-31', '2024-01-01'],
  ])("on %s the week's Sunday and Monday", (_case, now, sunday, monday) => {
    jest.useFakeTimers({ now });
    expect([getDiaInicial(), getDiaInicial(1)]).toEqual([sunday, monday]);
  });

  test.each([
    ['2023-05-01', 'MAIO'],
    ['2023-03-01', 'MARÇO'],
    ['2023-12-31', 'DEZEMBRO'],
    ['2023-02-30', ''],
    ['', ''],
  ])('the month of %s is "%s"', (date, name) => {
    expect(getNameMonth(date)).toBe(name);
  });

  // Nine days across the end of summer time (New York 5 November, Auckland 2 April).
  test.each([
    ['2023-10-30', ['2023-10-30', '2023-11-07']],
    ['2023-03-27', ['2023-03-27', '2023-04-04']],
  ])('the days from %s are counted in calendar days', (first, [from, to]) => {
    const days = weekDays(first, 9);
    expect(new Set(days.map((day) => day.date)).size).toBe(9);
    expect([days[0].date, days[8].date]).toEqual([from, to]);
    expect(days[0].day).toBe('Segunda');
    expect(days[6].day).toBe('Domingo');
  });
});
