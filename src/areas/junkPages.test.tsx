// The switch pages and the profile, drawn after junk answers (seeded): each draws without
// throwing, shows its empty state, and leaves no rejection and no React error behind.
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  homeAnswersArb,
  installHomeJunk,
  junkScreenSuite,
  RUNS,
  settle,
  signedInStore,
  TIMEOUT_MS,
  type HomeAnswers,
} from '../../test/fixtures/junkScreens';
import { checkJunk, fc } from '../../test/junk';
import { renderWithApp } from '../../test/render';
import { users } from '../../test/fixtures/profileAreas';
import { HTTPClient } from '../signin';
import { PerfilUsuario } from './profile';
import { ContextoProfessor, ContextoResponsavel } from './switch';

const { reactErrors } = junkScreenSuite();

test.each([
  ['the account switch', ContextoProfessor, 'Professor', 'Escolha Seu Ambiente'],
  ['the child switch', ContextoResponsavel, 'Responsavel', 'Escolha Seu Estudante'],
] as const)(
  '%s draws after junk answers, and a choice there settles',
  (_, Screen, area, title) =>
    checkJunk(
      fc.asyncProperty(homeAnswersArb, fc.boolean(), async (answers, fromJunk) => {
        installHomeJunk(answers as HomeAnswers);
        const store = await signedInStore(area, fromJunk);
        const navigation = { goBack: jest.fn() };
        const view = renderWithApp(<Screen navigation={navigation} client={HTTPClient} />, {
          store,
        });
        await settle();
        expect(screen.getByText(title)).toBeOnTheScreen();
        fireEvent.press(screen.getByText('Próximo'));
        await settle();
        view.unmount();
        expect(reactErrors()).not.toHaveBeenCalled();
      }),
      RUNS,
    ),
  TIMEOUT_MS,
);

test(
  'the profile draws after junk answers, and so does its refresh',
  () =>
    checkJunk(
      fc.asyncProperty(
        homeAnswersArb,
        fc.constantFrom('Aluno', 'Professor', 'Responsavel'),
        async (answers, area) => {
          installHomeJunk(answers as HomeAnswers);
          const store = await signedInStore(area as keyof typeof users, true);
          const view = renderWithApp(<PerfilUsuario client={HTTPClient} />, { store });
          await settle();
          const refresh = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
          await act(async () => refresh.props.onRefresh());
          await settle();
          // The rows, when a record with a profile came, or the empty page.
          expect(screen.queryAllByText('Nome').length).toBeLessThanOrEqual(1);
          view.unmount();
          expect(reactErrors()).not.toHaveBeenCalled();
        },
      ),
      RUNS,
    ),
  TIMEOUT_MS,
);
