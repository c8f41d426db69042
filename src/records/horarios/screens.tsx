import React from 'react';
import type { AreaScreenTable } from '../../shell/base';
import { Horarios } from './Horarios';

// The guardian's assessments carry their content in `conjunto`.
const HorariosResponsavel = (props: React.ComponentProps<typeof Horarios>) => (
  <Horarios {...props} contentField="conjunto" />
);

/** The feature's screens in each area that shows it. */
export const horariosScreens: AreaScreenTable = {
  Aluno: { 'Apoio.Horarios': Horarios },
  Responsavel: { 'Apoio.Horarios': HorariosResponsavel },
};

// The feature's route.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    'Apoio.Horarios': undefined;
  }
}
