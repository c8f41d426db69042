import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { drawnDuring } from '../../../test/rowCounts';
import {
  listsSettled,
  renderTeacherScreen,
  teacherServer,
  setUpTeacherSuite,
} from '../../../test/teacherServer';
import { HTTPClient } from '../../signin';
import { Aulas } from './Aulas';
import { Provas } from './Provas';

jest.mock('./components/ExamCard', () => {
  const actual = jest.requireActual('./components/ExamCard');
  const { counted } = jest.requireActual('../../../test/rowCounts');
  return {
    ...actual,
    ExamCard: counted(actual.ExamCard, (props: { title: string }) => props.title),
  };
});

jest.mock('./components/LessonCard', () => {
  const actual = jest.requireActual('./components/LessonCard');
  const { counted } = jest.requireActual('../../../test/rowCounts');
  return {
    ...actual,
    LessonCard: counted(actual.LessonCard, (props: { title: string }) => props.title),
  };
});

setUpTeacherSuite();

const Screen = ({ navigation }: any) => <Provas navigation={navigation} client={HTTPClient} />;
const titles = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Prova ${from + i}`);

/**
 * Scrolls the list near the end of a content `height` high, so it asks for its next page, and
 * waits until that page's last card is drawn and every answer is in.
 */
async function scrollForPage(testID: string, height: number, lastCard: string) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 600 },
      contentSize: { width: 360, height },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
  await screen.findByText(lastCard);
  await listsSettled();
}

/** The cards each page from 2 to 20 draws as it arrives. */
async function drawnByPage(testID: string, heightOf: (page: number) => number) {
  const byPage = new Map<number, unknown[]>();
  for (let next = 2; next <= 20; next += 1) {
    byPage.set(
      next,
      await drawnDuring(() => scrollForPage(testID, heightOf(next), `Prova ${next * 10}`)),
    );
  }
  return byPage;
}

test('appending exam page 20 draws its 10 new cards and none already shown, as page 2 does', async () => {
  const exams = titles(1, 200).map((titulo, i) => ({ id: i + 1, titulo, data: '2023-03-06' }));
  teacherServer({ exams });
  renderTeacherScreen(Screen);
  await screen.findByText('Prova 1');
  await listsSettled();
  const byPage = await drawnByPage('provas', (page) => page * 1000);
  expect(byPage.get(2)).toEqual(titles(11, 20));
  expect(byPage.get(20)).toEqual(titles(191, 200));
}, 60000);

test('a lesson step to page 20 draws its 10 new slot cards and none already shown, as page 2 does', async () => {
  const slots = titles(1, 200).map((dia_semana, i) => ({ id: i + 1, dia_semana }));
  const rolls = Object.fromEntries(
    slots.map(({ id }) => [id, [{ id: id * 100, horario_id: id, data_aula: '2023-03-01' }]]),
  );
  teacherServer({ slots, rolls });
  const Lessons = ({ navigation }: any) => <Aulas navigation={navigation} client={HTTPClient} />;
  renderTeacherScreen(Lessons);
  await screen.findByText('Prova 10');
  await listsSettled();
  const byPage = await drawnByPage('aulas', (page) => page * 1000 + 600);
  expect(byPage.get(2)).toEqual(titles(11, 20));
  expect(byPage.get(20)).toEqual(titles(191, 200));
}, 60000);
