import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../test/render';
import { AlunoScreen } from './areaScreens';

// The areas' code fails to arrive, as a lost connection would make it.
jest.mock('./areaCode', () => ({
  loadAreas: () => Promise.reject(new Error('Loading chunk failed')),
}));

test('area code that cannot be loaded shows "Sem Internet", whose button signs out', async () => {
  renderInStack([{ name: 'Aluno', component: AlunoScreen }], { extraRoutes: ['Auth'] });
  expect(await screen.findByText('Sem Internet')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(await screen.findByText('route:Auth {"screen":"Logout"}')).toBeOnTheScreen();
  expect(screen.queryByText('Sem Internet', { includeHiddenElements: true })).toBeNull();
});
