import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test/render';
import { signedInQuietly } from '../../../test/store';
import { apiPath, teacherServer, teacherStore } from '../../../test/teacherServer';
import { Notification } from '../../kit';
import { HTTPClient } from '../../signin';
import { handleValue } from './gradeInput';
import { Notas } from './NotasListagem';

signedInQuietly();

const PARAMS = {
  turma: '6º Ano A',
  disciplina: 'Matemática',
  id: 3,
  prefeitura_id: 1,
  escola_id: 12,
  segmento_id: 2,
  curso_id: 3,
  turma_id: 4,
  data: '2023-03-06',
  titulo: 'Prova 1',
};
const ana = { aluno_id: 5, prova_id: 3, cod_escola: 12, ano: 2023, nome: 'Ana', nota: 7, extra: 1 };
const bruno = { aluno_id: 6, prova_id: 3, cod_escola: 12, ano: 2023, nome: 'Bruno', nota: null };

const notify = jest.fn();
let leave: () => void = () => undefined;

/** The sheet opened from a first screen, so that leaving it goes back there. */
async function openSheet() {
  const Sheet = ({ route, navigation }: any) => {
    leave = () => navigation.goBack();
    return (
      <Notification.Context.Provider value={{ notify }}>
        <Notas.Listagem route={route} navigation={navigation} client={HTTPClient} />
      </Notification.Context.Provider>
    );
  };
  const Start = ({ navigation }: any) => (
    <Text onPress={() => navigation.navigate('Sheet', PARAMS)}>abrir</Text>
  );
  renderInStack(
    [
      { name: 'Start', component: Start },
      { name: 'Sheet', component: Sheet },
    ],
    { store: teacherStore() },
  );
  fireEvent.press(screen.getByText('abrir'));
  await screen.findByText('NOME DO ALUNO');
}

/** Types the text into a pupil's field one key at a time, as the keyboard reports it. */
function typeKeys(name: string, text: string) {
  const field = () => screen.getByLabelText(`Nota de ${name}`);
  fireEvent.changeText(field(), '');
  for (const key of text) fireEvent.changeText(field(), `${field().props.value}${key}`);
  return field().props.value;
}

const save = () => act(async () => fireEvent.press(screen.getByText('Salvar')));
const posted = (fake: ReturnType<typeof teacherServer>) =>
  fake.requests.filter((r) => r.method === 'POST').map((r) => [apiPath(r.path), r.json]);

test('the sheet asks for the grades of its exam with the six ids and shows the exam and a field per pupil', async () => {
  const fake = teacherServer({ grades: [ana, bruno] });
  await openSheet();
  expect(fake.requests.map((r) => [apiPath(r.path), r.query])).toEqual([
    [
      '/notas/alunos/3',
      {
        id: '3',
        prefeitura_id: '1',
        escola_id: '12',
        segmento_id: '2',
        curso_id: '3',
        turma_id: '4',
      },
    ],
  ]);
  ['Prova 1', 'Matemática', '6º Ano A', 'Dia: 06/03/2023'].forEach((text) =>
    expect(screen.getByText(text)).toBeOnTheScreen(),
  );
  expect(screen.getByLabelText('Nota de Ana').props.value).toBe('7');
  expect(screen.getByLabelText('Nota de Bruno').props.value).toBe('');
});

test.each([
  ['8.5', '8.5'],
  ['a7b', '7'],
  ['-3', '3'],
  ['abc', ''],
  ['7,5', '7,5'],
  ['.5', '5'],
  ['7.5.', '7.5'],
])('typed key by key, %s is saved as %p', async (keys, grade) => {
  const fake = teacherServer({ grades: [ana, bruno] });
  await openSheet();
  expect(typeKeys('Bruno', keys)).toBe(grade);
  await save();
  expect(posted(fake)).toEqual([['/notas/update', { notas: [ana, { ...bruno, nota: grade }] }]]);
  expect(notify).toHaveBeenLastCalledWith('Alteração realizada com sucesso!', { type: 'SUCCESS' });
});

test.each([
  ['1.2.3', '1.2.3'],
  ['1a2', '1a2'],
  ['7,5', '7,5'],
  ['.', ''],
  ['7.', '7.'],
])('a whole text %p becomes %p', (text, kept) => {
  expect(handleValue(text)).toBe(kept);
});

test('"Salvar" without a change sends every grade as received', async () => {
  const fake = teacherServer({ grades: [ana, bruno] });
  await openSheet();
  await save();
  expect(posted(fake)).toEqual([['/notas/update', { notas: [ana, bruno] }]]);
});

test('a failed save keeps the grades typed, says so, and leaving asks first', async () => {
  teacherServer(
    { grades: [ana, bruno] },
    { method: 'POST', url: /\/notas\/update$/, answer: { status: 500, body: {} } },
  );
  await openSheet();
  typeKeys('Ana', '9');
  await save();
  expect(notify).toHaveBeenLastCalledWith('Erro ao realizar alteração!', { type: 'ERROR' });
  expect(screen.getByLabelText('Nota de Ana').props.value).toBe('9');

  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  act(() => leave());
  expect(screen.getByText('NOME DO ALUNO')).toBeOnTheScreen();
  act(() => alert.mock.calls[0][2]!.find((b) => b.text === 'Sair sem salvar')!.onPress!());
  expect(await screen.findByText('abrir')).toBeOnTheScreen();
});
