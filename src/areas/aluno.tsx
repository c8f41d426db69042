import { settings } from '../shell/base';
import { contentScreens } from '../content';
import { recordsScreens } from '../records';
import { createArea } from './createArea';
import { Data } from './date';
import { pendingScreens } from './Pending';
import { PerfilUsuario } from './profile';

/** The student area (profile 8). */
export const Aluno = createArea({
  area: 'Aluno',
  kind: 'Aluno',
  screens: {
    ...pendingScreens('Aluno'),
    ...contentScreens('Aluno'),
    ...recordsScreens('Aluno'),
    PerfilUsuario,
    Data,
  },
  footer: `${settings.footerOrganisation} © ${settings.footerYear}`,
});
