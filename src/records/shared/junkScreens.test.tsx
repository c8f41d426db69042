// The records' screens drawn after junk answers (seeded): each draws its frame and settles.
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { answersArb, checkJunk, fc, installJunkFetch } from '../../../test/junk';
import { aluno, professor, responsavel, signIn } from '../../../test/fixtures/profileAreas';
import { RECORD_FIELDS as FIELDS } from '../../../test/fixtures/recordFields';
import { framedScreen, renderWithApp } from '../../../test/render';
import { makeStore, signedInQuietly } from '../../../test/store';
import { boletimScreens } from '../boletim';
import { calendarioScreens } from '../calendario';
import { horariosScreens } from '../horarios';
import { materiaisScreens } from '../materiais';

signedInQuietly();

const screens = [
  {
    name: 'report card',
    usuario: aluno,
    Screen: boletimScreens.Aluno!['Apoio.Notas']!,
    shows: 'NOTA',
  },
  {
    name: "guardian's absences",
    usuario: responsavel,
    Screen: boletimScreens.Responsavel!['Apoio.Faltas']!,
    shows: 'PRESENÇA',
  },
  {
    name: 'timetable',
    usuario: aluno,
    Screen: horariosScreens.Aluno!['Apoio.Horarios']!,
    shows: 'CALENDÁRIO DE AVALIAÇÕES',
  },
  {
    name: "guardian's timetable",
    usuario: responsavel,
    Screen: horariosScreens.Responsavel!['Apoio.Horarios']!,
    shows: 'CALENDÁRIO DE AVALIAÇÕES',
  },
  {
    name: "student's materials",
    usuario: aluno,
    Screen: materiaisScreens.Aluno!['Apoio.Materiais']!,
    shows: 'MATERIAL',
  },
  {
    name: 'school calendar',
    usuario: professor,
    Screen: calendarioScreens.Professor!['Apoio.Calendario']!,
    shows: /^Eventos do dia/,
  },
  {
    name: "teacher's materials",
    usuario: professor,
    Screen: materiaisScreens.Professor!['Apoio.Materiais']!,
    shows: 'PROFESSOR',
  },
];

test.each(screens)('the $name draws after junk answers', ({ usuario, Screen, shows }) =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 12), async (answers) => {
      installJunkFetch(answers);
      const store = makeStore();
      signIn(store, usuario);
      const Framed = framedScreen(Screen);
      const { unmount } = renderWithApp(<Framed navigation={{ navigate: jest.fn() }} />, {
        store,
      });
      await waitFor(() => expect(screen.getByText(shows)).toBeOnTheScreen());
      await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
      unmount();
    }),
    25,
  ),
);
