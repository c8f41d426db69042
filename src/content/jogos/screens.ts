import type { AreaScreenTable } from '../../shell/base';
import { Jogos } from './Jogos';

/** The feature's screens in each area that shows it: the same games for everyone. */
export const jogosScreens: AreaScreenTable = {
  Aluno: { Jogos },
  Professor: { Jogos },
  Responsavel: { Jogos },
};

// The feature's route.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    Jogos: undefined;
  }
}
