import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../test/render';
import { loadAreas } from './areaCode';
import { AlunoScreen, preloadAreas } from './areaScreens';

// The areas' code fails to arrive, as a lost connection would make it.
jest.mock('./areaCode', () => ({
  loadAreas: jest.fn(() => Promise.reject(new Error('Loading chunk failed'))),
}));

test('area code that cannot be loaded shows "Sem Internet", whose button signs out', async () => {
  renderInStack([{ name: 'Aluno', component: AlunoScreen }], { extraRoutes: ['Auth'] });
  expect(await screen.findByText('Sem Internet')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(await screen.findByText('route:Auth {"screen":"Logout"}')).toBeOnTheScreen();
  expect(screen.queryByText('Sem Internet', { includeHiddenElements: true })).toBeNull();
});

test('a failed load gives null and is tried again at the next sign-in', async () => {
  jest.mocked(loadAreas).mockClear();
  await expect(preloadAreas()).resolves.toBeNull();
  await expect(preloadAreas()).resolves.toBeNull();
  expect(loadAreas).toHaveBeenCalledTimes(2);
});

test("the areas' code, once in, asks for the icon fonts once, before any area draws", async () => {
  type Areas = Awaited<ReturnType<typeof loadAreas>>;
  const loadIconFonts: Areas['loadIconFonts'] = jest.fn(() => Promise.resolve(true));
  // The areas' code as far as sign-in uses it: no area draws in this case.
  const areas = { loadIconFonts } as Areas;
  jest.mocked(loadAreas).mockResolvedValueOnce(areas);
  await expect(preloadAreas()).resolves.toBe(areas);
  await expect(preloadAreas()).resolves.toBe(areas);
  expect(loadIconFonts).toHaveBeenCalledTimes(1);
});
