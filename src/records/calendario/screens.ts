import type { AreaScreenTable } from '../../shell/base';
import { Calendario } from './Calendario';

/** The feature's screens in each area that shows it: the same screen, whose school differs. */
export const calendarioScreens: AreaScreenTable = {
  Aluno: { 'Apoio.Calendario': Calendario },
  Professor: { 'Apoio.Calendario': Calendario },
  Responsavel: { 'Apoio.Calendario': Calendario },
};

// The feature's route.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    'Apoio.Calendario': undefined;
  }
}
