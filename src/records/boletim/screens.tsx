import React from 'react';
import type { AreaScreenTable } from '../../shell/base';
import { Faltas } from './Faltas';
import { Notas } from './Notas';

type Props = React.ComponentProps<typeof Notas>;

// The student's tables are wider than the phone and scroll sideways; the guardian's fit it.
const NotasAluno = (props: Props) => <Notas {...props} sideways />;
const FaltasAluno = (props: React.ComponentProps<typeof Faltas>) => <Faltas {...props} sideways />;

/** The feature's screens in each area that shows it. */
export const boletimScreens: AreaScreenTable = {
  Aluno: { 'Apoio.Notas': NotasAluno, 'Apoio.Faltas': FaltasAluno },
  Responsavel: { 'Apoio.Notas': Notas, 'Apoio.Faltas': Faltas },
};

// The feature's routes.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    'Apoio.Notas': undefined;
    'Apoio.Faltas': undefined;
  }
}
