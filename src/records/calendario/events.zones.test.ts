import { format } from 'date-fns/format';
import type { AtividadeItem } from '../../store';
import { calendarEvents, eventBands, eventsOfDay, eventTitle } from './events';

const atividade = (fields: Partial<AtividadeItem>): AtividadeItem => ({
  cor: '#ff0000',
  nome: 'Semana de provas',
  ...fields,
});

const eventsOf = (...atividades: AtividadeItem[]) =>
  calendarEvents([{ id: 1, atividades }], '#052481');

/** The days that get a band, and the days of 2023 on which it is listed. */
function seen(fields: Partial<AtividadeItem>) {
  const events = eventsOf(atividade(fields));
  const banded = eventBands(events).map((band) => format(band.time, 'dd/MM'));
  const listed: string[] = [];
  for (let day = new Date(2023, 0, 1); day.getFullYear() === 2023; day.setDate(day.getDate() + 1)) {
    if (eventsOfDay(events, day).length) listed.push(format(day, 'dd/MM'));
  }
  return { banded, listed, titles: events.map(eventTitle) };
}

const MARCH_1_TO_5 = ['01/03', '02/03', '03/03', '04/03', '05/03'];

test.each<
  [string, Partial<AtividadeItem>, { banded: string[]; listed: string[]; titles: string[] }]
>([
  [
    'Wednesday to Sunday with the Saturday flag: no band on Sunday, listed every day',
    { data: '2023-03-01', data_limite: '2023-03-05', usarsabado: true },
    {
      banded: ['01/03', '02/03', '03/03', '04/03'],
      listed: MARCH_1_TO_5,
      titles: ['01/03 até 05/03'],
    },
  ],
  [
    'the same without flags: bands on weekdays only, still listed on the weekend',
    { data: '2023-03-01', data_limite: '2023-03-05' },
    { banded: ['01/03', '02/03', '03/03'], listed: MARCH_1_TO_5, titles: ['01/03 até 05/03'] },
  ],
  [
    'both flags: a band on every day',
    { data: '2023-03-01', data_limite: '2023-03-05', usarsabado: true, usardomingo: true },
    { banded: MARCH_1_TO_5, listed: MARCH_1_TO_5, titles: ['01/03 até 05/03'] },
  ],
  [
    'one day without a limit, titled with its start only',
    { data: '2023-03-02', data_limite: null },
    { banded: ['02/03'], listed: ['02/03'], titles: ['02/03'] },
  ],
  [
    'one Saturday without its flag: listed, no band',
    { data: '2023-03-04', data_limite: '' },
    { banded: [], listed: ['04/03'], titles: ['04/03'] },
  ],
  [
    'a limit equal to the start is one day',
    { data: '2023-03-05', data_limite: '2023-03-05', usardomingo: true },
    { banded: ['05/03'], listed: ['05/03'], titles: ['05/03 até 05/03'] },
  ],
  [
    'a limit before the start: never shown',
    { data: '2023-03-05', data_limite: '2023-03-04' },
    { banded: [], listed: [], titles: ['05/03 até 04/03'] },
  ],
  [
    'across the end of March, without flags',
    { data: '2023-03-30', data_limite: '2023-04-03' },
    {
      banded: ['30/03', '31/03', '03/04'],
      listed: ['30/03', '31/03', '01/04', '02/04', '03/04'],
      titles: ['30/03 até 03/04'],
    },
  ],
  [
    'times of day count from the dates they follow',
    { data: '2023-03-01 18:30:00', data_limite: '2023-03-02 07:00:00' },
    { banded: ['01/03', '02/03'], listed: ['01/03', '02/03'], titles: ['01/03 até 02/03'] },
  ],
  [
    // New York moves its clocks on 12 March, Auckland on 2 April: days, not 24-hour spans.
    'across a change of summer time, counted in calendar days',
    { data: '2023-03-10', data_limite: '2023-03-14', usarsabado: true, usardomingo: true },
    {
      banded: ['10/03', '11/03', '12/03', '13/03', '14/03'],
      listed: ['10/03', '11/03', '12/03', '13/03', '14/03'],
      titles: ['10/03 até 14/03'],
    },
  ],
  [
    'across the end of summer time in the west',
    { data: '2023-11-04', data_limite: '2023-11-06', usarsabado: true, usardomingo: true },
    {
      banded: ['04/11', '05/11', '06/11'],
      listed: ['04/11', '05/11', '06/11'],
      titles: ['04/11 até 06/11'],
    },
  ],
  [
    'across the end of summer time in the far east',
    { data: '2023-04-01', data_limite: '2023-04-03', usarsabado: true, usardomingo: true },
    {
      banded: ['01/04', '02/04', '03/04'],
      listed: ['01/04', '02/04', '03/04'],
      titles: ['01/04 até 03/04'],
    },
  ],
  [
    'an activity without a readable first day',
    { data: 'amanhã', data_limite: '2023-03-04' },
    { banded: [], listed: [], titles: [] },
  ],
])('%s', (_case, fields, expected) => {
  expect(seen(fields)).toEqual(expected);
});

test('the bands of two activities on one day follow the events, and the day lists both', () => {
  const events = eventsOf(
    atividade({ data: '2023-03-01', cor: '#111111', descricao: 'Reunião' }),
    atividade({ data: '2023-03-01', cor: '#222222', descricao: '', nome: 'Feriado' }),
  );
  expect(eventBands(events).map((band) => band.color)).toEqual(['#111111', '#222222']);
  expect(eventsOfDay(events, new Date(2023, 2, 1, 15)).map((event) => event.description)).toEqual([
    'Reunião',
    'Feriado',
  ]);
});
