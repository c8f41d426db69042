import { act, fireEvent, screen } from '@testing-library/react-native';
import { json } from '../../../test/fakeFetch';
import { page, row } from '../../../test/fixtures/comunicados';
import {
  flush,
  listRoute,
  openInbox,
  setUpFilterSuite,
} from '../../../test/fixtures/comunicadosInbox';
import { pushBuffer } from '../../store';

setUpFilterSuite();

test('dates picked on the "Data" route reach the filter as the local day seen, late in the evening too', async () => {
  const { store, listed } = await openInbox('Aluno', [listRoute(json(page([row(1)])))]);
  fireEvent.press(screen.getByText(/^De:/));
  await flush();
  expect(
    screen.getByText(
      `route:Data ${JSON.stringify({ label: 'Escolha a Data Inicial', index: 'DataInicio' })}`,
    ),
  ).toBeOnTheScreen();
  await act(async () => store.dispatch(pushBuffer('DataInicio', new Date(2026, 2, 9, 23, 30))));
  expect(listed().at(-1)?.query).toMatchObject({ data_inicio: '2026-03-09', page: '1' });
  expect(store.getState().Buffer).toEqual({ index: null, value: null });
  // The inbox stays mounted under the picking route.
  expect(screen.getByText('De: 09/03/2026', { includeHiddenElements: true })).toBeOnTheScreen();

  // A value that is no date is cleared away without a reload; another slot is left alone.
  await act(async () => store.dispatch(pushBuffer('DataFim', 'amanhã')));
  expect(store.getState().Buffer).toEqual({ index: null, value: null });
  await act(async () => store.dispatch(pushBuffer('Outro', new Date(2026, 0, 1))));
  expect(store.getState().Buffer.index).toBe('Outro');
  expect(listed()).toHaveLength(2);
});
