/*
 * Opens the roll sheet from a small start screen in a real navigation stack and checks loading,
 * ticking, saving and leaving. The start screen matters because the question about unsaved ticks
 * appears on going back, which needs a screen to go back to. `openSheet` also stores that way back
 * in `leave`, so tests can leave without a button. The closing table tests the text of the last
 * change on its own.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test/render';
import { signedInQuietly } from '../../../test/store';
import { apiPath, teacherServer, teacherStore } from '../../../test/teacherServer';
import { Notification } from '../../kit';
import { HTTPClient } from '../../signin';
import { lastChangeText } from './lastChange';
import { Listagem } from './PresencaListagem';

signedInQuietly();

const PARAMS = {
  turma: '6º Ano A',
  disciplina: 'Matemática',
  horario: '07:30 - 08:20',
  data: '2023-03-06',
  horario_id: 1,
  presenca_id: 77,
};
/**
 * The server sends presence as 1 or 0, while the sheet saves booleans.
 */
const ana = { id: 1, usuario_id: 5, aluno: 'Ana', presenca: 1, updated_at: '2023-03-10 09:00:00' };
/**
 * `falta_horario_id` appears nowhere on the sheet. It is here to show that a field the sheet does
 * not use survives the save.
 */
const bruno = {
  id: 2,
  usuario_id: 6,
  aluno: 'Bruno',
  presenca: 0,
  updated_at: '2023-03-12 07:05:00',
  falta_horario_id: 3,
};

const notify = jest.fn();
/**
 * Does nothing until the sheet has been rendered; each render of the sheet then points it at the
 * current navigation.
 */
let leave: () => void = () => undefined;

/** The sheet opened from a first screen, so that leaving it goes back there. */
function openSheet(params: object = PARAMS) {
  const Sheet = ({ route, navigation }: any) => {
    leave = () => navigation.goBack();
    return (
      <Notification.Context.Provider value={{ notify }}>
        <Listagem route={route} navigation={navigation} client={HTTPClient} />
      </Notification.Context.Provider>
    );
  };
  const Start = ({ navigation }: any) => (
    <Text onPress={() => navigation.navigate('Sheet', params)}>abrir</Text>
  );
  renderInStack(
    [
      { name: 'Start', component: Start },
      { name: 'Sheet', component: Sheet },
    ],
    { store: teacherStore() },
  );
  // Pressing the start screen's text pushes the sheet on top of it, with the parameters given.
  fireEvent.press(screen.getByText('abrir'));
}

const box = (name: string) => screen.getByLabelText(`Presença de ${name}`);
/**
 * Reads the state announced to assistive technology, not the icon drawn.
 */
const ticked = (name: string) => box(name).props.accessibilityState.checked;

test('the sheet loads its roll and shows the lesson, the last change and a box per pupil', async () => {
  // Caio has neither a presence nor a change date: his box starts unticked and he is passed over
  // for the last change, which is Bruno's 12 March and not Ana's 10 March.
  const fake = teacherServer({ entries: [ana, bruno, { id: 3, aluno: 'Caio', updated_at: '' }] });
  openSheet();
  await screen.findByText('NOME DO ALUNO');
  expect(fake.requests.map((r) => [apiPath(r.path), r.query])).toEqual([
    ['/alunos/presenca', { presenca_id: '77' }],
  ]);
  expect(screen.getByText('Dia: 06/03/2023 - 07:30 - 08:20')).toBeOnTheScreen();
  expect(screen.getByText('Atualizado em 12/03/2023 às 07:05')).toBeOnTheScreen();
  expect([ticked('Ana'), ticked('Bruno'), ticked('Caio')]).toEqual([true, false, false]);
});

test('ticks are saved with every field the server sent, and leaving afterwards asks nothing', async () => {
  const fake = teacherServer({ entries: [ana, bruno] });
  openSheet();
  await screen.findByText('NOME DO ALUNO');
  fireEvent.press(box('Ana'));
  // Two presses bring Bruno back to absent, but as false and no longer as the 0 the server sent.
  fireEvent.press(box('Bruno'));
  fireEvent.press(box('Bruno'));
  await act(async () => fireEvent.press(screen.getByText('Salvar')));
  const saved = fake.requests.find((r) => r.method === 'POST');
  expect(apiPath(saved!.path)).toBe('/alunos/presenca/editar');
  expect(saved!.json).toEqual([
    { ...ana, presenca: false },
    { ...bruno, presenca: false },
  ]);
  expect(notify).toHaveBeenLastCalledWith('Alteração realizada com sucesso!', { type: 'SUCCESS' });

  // The spy is set after the save, so it sees just what leaving causes.
  const alert = jest.spyOn(Alert, 'alert');
  act(() => leave());
  expect(alert).not.toHaveBeenCalled();
  expect(await screen.findByText('abrir')).toBeOnTheScreen();
});

test('a failed save keeps the ticks, says so, and leaving asks before the ticks are lost', async () => {
  teacherServer(
    { entries: [ana, bruno] },
    { method: 'POST', url: /editar$/, answer: { status: 200, body: false } },
  );
  openSheet();
  await screen.findByText('NOME DO ALUNO');
  fireEvent.press(box('Bruno'));
  await act(async () => fireEvent.press(screen.getByText('Salvar')));
  expect(notify).toHaveBeenLastCalledWith('Erro ao realizar alteração!', { type: 'ERROR' });
  expect(ticked('Bruno')).toBe(true);

  // With the alert mocked nothing answers the question, so the sheet must still be there after
  // `leave`.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  act(() => leave());
  expect(screen.getByText('NOME DO ALUNO')).toBeOnTheScreen();
  const [title, , buttons] = alert.mock.calls[0];
  expect(title).toBe('Alterações não salvas');
  // Pressing the button by hand lets the held back navigation go through, and the start screen
  // returns.
  act(() => buttons!.find((b) => b.text === 'Sair sem salvar')!.onPress!());
  expect(await screen.findByText('abrir')).toBeOnTheScreen();
});

test('opened without a roll id the sheet asks for nothing and keeps loading', async () => {
  const fake = teacherServer({});
  openSheet({ ...PARAMS, presenca_id: undefined });
  expect(await screen.findByTestId('loading')).toBeOnTheScreen();
  expect(fake.requests).toHaveLength(0);
});

// The newest date wins wherever it stands in the list, and its seconds are dropped: "07:05:00"
// reads "07:05". Empty, null and unreadable dates are skipped, and with none left the result is
// null.
test.each([
  ['none has a date', [{}, { updated_at: '' }, { updated_at: null }], null],
  [
    'a later one wins',
    [{ updated_at: '2023-03-12 07:05:00' }, { updated_at: '2023-03-10 09:00:00' }],
    '12/03/2023 às 07:05',
  ],
  [
    'an unreadable one is passed over',
    [{ updated_at: 'ontem' }, { updated_at: '2023-01-02 03:04:05' }],
    '02/01/2023 às 03:04',
  ],
])('last change: %s', (_case, entries, text) => {
  expect(lastChangeText(entries)).toBe(text);
});
