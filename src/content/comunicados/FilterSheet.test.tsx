import AsyncStorage from '@react-native-async-storage/async-storage';
import BottomSheet, { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressInDialog } from '../../../test/dialogs';
import { json } from '../../../test/fakeFetch';
import { page, row } from '../../../test/fixtures/comunicados';
import {
  flush,
  listRoute,
  openInbox,
  setUpFilterSuite,
  sheetPlaces,
} from '../../../test/fixtures/comunicadosInbox';

const AUTORES = [{ criado_por: 'Direção' }, { criado_por: 'Secretaria' }];
const saved = async () => JSON.parse((await AsyncStorage.getItem('@filterComunicados')) ?? 'null');

async function openFiltered() {
  const opened = await openInbox('Aluno', [listRoute(json(page([row(1)])))], { autores: AUTORES });
  const autores = () => opened.fake.requests.filter((r) => r.path.endsWith('/comunicados/autores'));
  return { ...opened, autores };
}

async function chooseAuthor(shown: string, ...presses: string[]) {
  fireEvent.press(screen.getByText(shown));
  await pressInDialog(...presses);
  await flush();
}

setUpFilterSuite();

test('the author dialog sends its choice, reloads on every close and after "Limpar" leaves the key out', async () => {
  const { listed, autores } = await openFiltered();
  expect(autores()).toHaveLength(1);
  await chooseAuthor('Todos', 'Direção', 'Ok');
  expect(listed().at(-1)?.query).toMatchObject({ criado_por: 'Direção', page: '1' });
  await chooseAuthor('Direção', 'Ok');
  expect(listed()).toHaveLength(3);
  await chooseAuthor('Direção', 'Limpar', 'Ok');
  expect(screen.getByText('Selecione')).toBeOnTheScreen();
  expect(Object.keys(listed().at(-1)!.query)).not.toContain('criado_por');
  // Every change of the filter loads the authors again.
  expect(autores()).toHaveLength(4);
});

test('"Salvar Filtro" keeps the filter on the device without a reload; "Limpar Filtro" stores null and reloads', async () => {
  const { listed } = await openFiltered();
  await chooseAuthor('Todos', 'Secretaria', 'Ok');
  fireEvent.press(screen.getByText('Salvar Filtro'));
  await flush();
  expect(await saved()).toEqual({
    value: { criado_por: 'Secretaria', data_inicio: '', data_fim: '' },
  });
  expect(listed()).toHaveLength(2);
  fireEvent.press(screen.getByText('Limpar Filtro'));
  await flush();
  expect(await saved()).toEqual({ value: null });
  expect(listed().at(-1)?.query).toMatchObject({ criado_por: '', data_inicio: '', data_fim: '' });
  fireEvent.press(screen.getByText('Limpar Filtro'));
  await flush();
  expect(listed()).toHaveLength(4);
});

test('a saved filter is restored before the first page, which carries it', async () => {
  await AsyncStorage.setItem(
    '@filterComunicados',
    JSON.stringify({
      value: { criado_por: 'Direção', data_inicio: '2026-03-01', data_fim: '2026-02-01' },
    }),
  );
  const { listed } = await openFiltered();
  expect(listed().map((r) => r.query)).toEqual([
    expect.objectContaining({
      criado_por: 'Direção',
      data_inicio: '2026-03-01',
      data_fim: '2026-02-01',
    }),
  ]);
  expect(screen.getByText('De: 01/03/2026')).toBeOnTheScreen();
  expect(screen.getByText('Até: 01/02/2026')).toBeOnTheScreen();
  expect(screen.getByText('Direção')).toBeOnTheScreen();
});

describe('the sheet', () => {
  const sheet = () => screen.UNSAFE_getByType(BottomSheet);
  const resize = (width: number, height: number) =>
    act(() => {
      const size = { width, height, scale: 2, fontScale: 2 };
      Dimensions.set({ window: size, screen: size });
    });
  const original = Dimensions.get('window');
  afterEach(() => resize(original.width, original.height));

  test('is three quarters of the window high and follows every change of its size', async () => {
    await resize(412, 915);
    await openFiltered();
    expect(sheet().props.snapPoints).toEqual([686.25]);
    expect(StyleSheet.flatten(sheet().props.handleIndicatorStyle)).toEqual({
      width: 123.6,
      height: 3,
      backgroundColor: 'rgba(128, 128, 128, .75)',
    });
    await resize(915, 412);
    expect(sheet().props.snapPoints).toEqual([309]);
    expect(StyleSheet.flatten(sheet().props.handleIndicatorStyle).width).toBe(274.5);
    expect(StyleSheet.flatten(sheet().props.backgroundStyle)).toMatchObject({
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
    });
    expect(sheet().props.accessibilityLabel).toBe('Filtro');
  });

  test('the grey overlay closes the sheet on a tap', async () => {
    await openFiltered();
    const Overlay = sheet().props.backdropComponent;
    const overlay = Overlay({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } });
    expect(overlay.type).toBe(BottomSheetBackdrop);
    expect(overlay.props).toMatchObject({
      pressBehavior: 'close',
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      opacity: 1,
      accessibilityLabel: 'Sair do filtro',
    });
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      backgroundColor: 'rgba(128, 128, 128, .5)',
    });
  });

  test('closed by its own gestures it keeps the filter in effect and stores nothing', async () => {
    const { listed } = await openFiltered();
    await chooseAuthor('Todos', 'Secretaria', 'Ok');
    const requests = listed().length;
    await act(async () => {
      sheet().props.onChange?.(-1, 0, 0);
      sheet().props.onClose?.();
    });
    await flush();
    expect(listed()).toHaveLength(requests);
    expect(listed().at(-1)?.query).toMatchObject({ criado_por: 'Secretaria' });
    expect(await AsyncStorage.getItem('@filterComunicados')).toBeNull();
    expect(screen.getByText('Secretaria')).toBeOnTheScreen();
  });

  test.each(['Salvar Filtro', 'Limpar Filtro'])(
    '"%s" closes it for good, even as the list reloads under it',
    async (button) => {
      const forceClose = jest.spyOn(BottomSheet.prototype, 'forceClose');
      const close = jest.spyOn(BottomSheet.prototype, 'close');
      await openFiltered();
      fireEvent.press(screen.getByText(button));
      await flush();
      expect(forceClose).toHaveBeenCalledTimes(1);
      expect(close).not.toHaveBeenCalled();
    },
  );

  test('a sheet that comes to rest open while its close is due is closed again, an opened one is not', async () => {
    const forceClose = jest.spyOn(BottomSheet.prototype, 'forceClose');
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    await openFiltered();
    fireEvent.press(screen.getByText('Salvar Filtro'));
    await flush();
    // A layout under the sheet brought it back open before it got closed.
    act(() => sheet().props.onChange?.(0, 0, 0));
    expect(forceClose).toHaveBeenCalledTimes(2);
    act(() => sheet().props.onChange?.(-1, 0, 0));
    fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(expand).toHaveBeenCalledTimes(1);
    act(() => sheet().props.onChange?.(0, 0, 0));
    expect(forceClose).toHaveBeenCalledTimes(2);
  });

  test('an open asked before the sheet has measured, or a close while it measures its covered screen 0 high, waits for the real height', async () => {
    // Nothing measured before the sheet's first layout.
    const measure = sheetPlaces();
    const forceClose = jest.spyOn(BottomSheet.prototype, 'forceClose');
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    await openFiltered();
    measure(undefined);
    fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(expand).not.toHaveBeenCalled();
    measure(793);
    expect(expand).toHaveBeenCalledTimes(1);

    // The date page covers the inbox, and the inbox is shown again before the sheet measures it.
    measure(0);
    fireEvent.press(screen.getByText('Salvar Filtro'));
    await flush();
    expect(await saved()).toEqual({ value: { criado_por: '', data_inicio: '', data_fim: '' } });
    expect(forceClose).not.toHaveBeenCalled();
    measure(793);
    expect(forceClose).toHaveBeenCalledTimes(1);
    measure(793);
    expect(forceClose).toHaveBeenCalledTimes(1);
  });
});
