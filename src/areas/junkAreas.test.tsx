// The three areas, each with its home and drawer, drawn after junk answers (seeded): each draws
// without throwing, shows its empty states, and leaves no rejection and no React error behind.
import { act, screen } from '@testing-library/react-native';
import {
  AREA_RUNS,
  homeAnswersArb,
  installHomeJunk,
  junkScreenSuite,
  settle,
  signedInStore,
  TIMEOUT_MS,
  type HomeAnswers,
} from '../../test/fixtures/junkScreens';
import { checkJunk, fc } from '../../test/junk';
import { renderInStack } from '../../test/render';
import { AlunoScreen, ProfessorScreen, ResponsavelScreen } from '.';

const { reactErrors } = junkScreenSuite();

test.each([
  ['Aluno', AlunoScreen, 'Tavoral - Aluno'],
  ['Professor', ProfessorScreen, 'Tavoral - Professor'],
  ['Responsavel', ResponsavelScreen, 'Tavoral - Responsável'],
] as const)(
  'the %s area, its home and drawer draw after junk answers',
  (area, Area, title) =>
    checkJunk(
      fc.asyncProperty(homeAnswersArb, fc.boolean(), async (answers, fromJunk) => {
        installHomeJunk(answers as HomeAnswers);
        const store = await signedInStore(area, fromJunk);
        const view = renderInStack([{ name: area, component: Area }], { store });
        await settle();
        expect(screen.getByTestId('header-title')).toHaveTextContent(title);
        expect(screen.getByText('Olá,\u00A0')).toBeOnTheScreen();
        const menus = store.getState().Menu.menus;
        if (menus.some((item) => item.enable && item.url === '/noticia')) {
          expect(screen.getByText('Ver todos')).toBeOnTheScreen();
        }
        // The drawer's header and entries are drawn too.
        expect(screen.getByText('Sair')).toBeOnTheScreen();
        // A poll later still draws.
        await act(() => jest.advanceTimersByTimeAsync(30000));
        expect(screen.getByTestId('header-title')).toHaveTextContent(title);
        view.unmount();
        expect(reactErrors()).not.toHaveBeenCalled();
      }),
      AREA_RUNS,
    ),
  TIMEOUT_MS,
);
