// The filter sheet when the window changes (a phone turned, split screen): the sheet measures its
// container anew a moment after the window's change, and an open asked in between sets off for
// the spot worked out from the old size.
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { json } from '../../../../test/fakeFetch';
import { page, row } from '../../../../test/fixtures/comunicados';
import {
  flush,
  listRoute,
  openInbox,
  setUpFilterSuite,
  sheetPlaces,
} from '../../../../test/fixtures/comunicadosInbox';

const sheet = () => screen.UNSAFE_getByType(BottomSheet);

setUpFilterSuite();

test('an open asked as the window changes is asked again once the sheet has measured anew, and at every later turn while open', async () => {
  const measure = sheetPlaces();
  const expand = jest.spyOn(BottomSheet.prototype, 'expand');
  await openInbox('Aluno', [listRoute(json(page([row(1)])))]);
  measure(793, 839);
  fireEvent.press(screen.getByLabelText('Filtrar'));
  expect(expand).toHaveBeenCalledTimes(1);
  measure(654, 700);
  expect(expand).toHaveBeenCalledTimes(2);
  act(() => sheet().props.onChange?.(0, 129, 0));
  measure(654, 700);
  expect(expand).toHaveBeenCalledTimes(2);
  measure(366, 412);
  expect(expand).toHaveBeenCalledTimes(3);
});

test.each([
  ['its own gesture', () => act(() => sheet().props.onChange?.(-1, 793, 0))],
  ['"Salvar Filtro"', () => fireEvent.press(screen.getByText('Salvar Filtro'))],
])('closed by %s, it stays closed when the window changes', async (_, closeIt) => {
  const measure = sheetPlaces();
  const expand = jest.spyOn(BottomSheet.prototype, 'expand');
  await openInbox('Aluno', [listRoute(json(page([row(1)])))]);
  measure(793, 839);
  fireEvent.press(screen.getByLabelText('Filtrar'));
  act(() => sheet().props.onChange?.(0, 163.75, 0));
  closeIt();
  await flush();
  measure(654, 700);
  expect(expand).toHaveBeenCalledTimes(1);
});
