// The filter sheet when the window changes (a phone turned, split screen): the sheet measures its
// container anew a moment after the window's change, and an open asked in between sets off for
// the spot worked out from the old size.
import AsyncStorage from '@react-native-async-storage/async-storage';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { json } from '../../../../test/fakeFetch';
import { page, quietGestureWarnings, row } from '../../../../test/fixtures/comunicados';
import { flush, listRoute, openInbox } from '../../../../test/fixtures/comunicadosInbox';
import { signedIn } from '../../../../test/store';
import { HTTPClient } from '../../../signin';

type Reaction = { prepare: () => unknown; react: (now: unknown, before: unknown) => void };

/**
 * Stands in for what the sheet knows of its container (its closed spot at the container's
 * bottom, its open spot three quarters of the window above it) and runs the sheet's watch on it.
 * Gives the step in which the sheet measures a container of that height.
 */
function sheetPlaces() {
  const places: { closedDetentPosition?: number; highestDetentPosition?: number } = {};
  const detents = { get: () => places };
  jest
    .spyOn(jest.requireMock('@gorhom/bottom-sheet'), 'useBottomSheetInternal')
    .mockReturnValue({ animatedDetentsState: detents });
  let watch: Reaction | undefined;
  let before: unknown = null;
  jest
    .spyOn(jest.requireMock('react-native-reanimated'), 'useAnimatedReaction')
    .mockImplementation((prepare, react, deps) => {
      if ((deps as unknown[] | undefined)?.includes(detents))
        watch = { prepare, react } as Reaction;
    });
  return (container: number, window: number) =>
    act(() => {
      places.closedDetentPosition = container;
      places.highestDetentPosition = container - window * 0.75;
      const now = watch!.prepare();
      watch!.react(now, before);
      before = now;
    });
}

const sheet = () => screen.UNSAFE_getByType(BottomSheet);

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(async () => {
  await AsyncStorage.clear();
  quietGestureWarnings();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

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
