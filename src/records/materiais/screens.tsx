import React from 'react';
import type { AreaScreenTable } from '../../shell/base';
import { Materiais } from './Materiais';

// Teachers switch between their own materials and the students'.
const MateriaisProfessor = (props: React.ComponentProps<typeof Materiais>) => (
  <Materiais {...props} tabs />
);

/** The feature's screens in each area that shows it. */
export const materiaisScreens: AreaScreenTable = {
  Aluno: { 'Apoio.Materiais': Materiais },
  Professor: { 'Apoio.Materiais': MateriaisProfessor },
};

// The feature's route.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    'Apoio.Materiais': undefined;
  }
}
