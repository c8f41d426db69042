import type { AreaScreenTable } from '../../shell/base';
import { velmoDigitalOf } from './VelmoDigital';
import { VelmoLink } from './VelmoLink';

/** The feature's screens in each area that shows it; the guardian's ask for the followed child. */
export const velmoScreens: AreaScreenTable = {
  Aluno: { 'Apoio.VelmoDigital': velmoDigitalOf('student'), 'Apoio.VelmoLink': VelmoLink },
  Professor: { 'Apoio.VelmoDigital': velmoDigitalOf('teacher'), 'Apoio.VelmoLink': VelmoLink },
  Responsavel: { 'Apoio.VelmoDigital': velmoDigitalOf('guardian'), 'Apoio.VelmoLink': VelmoLink },
};

// The feature's routes.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    'Apoio.VelmoDigital': undefined;
    'Apoio.VelmoLink': undefined;
  }
}
