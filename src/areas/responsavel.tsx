import { settings } from '../shell/base';
import { updateMenuOptions } from '../signin';
import { contentScreens } from '../content';
import { recordsScreens } from '../records';
import { createArea } from './createArea';
import { Data } from './date';
import { PerfilUsuario } from './profile';
import { ContextoResponsavel } from './switch';

/** The guardian area (profile 7). */
export const Responsavel = createArea({
  area: 'Responsavel',
  kind: 'Aluno',
  screens: {
    ...contentScreens('Responsavel'),
    ...recordsScreens('Responsavel'),
    PerfilUsuario,
    Data,
    Contexto: ContextoResponsavel,
  },
  footer: `${settings.footerOrganisation} © ${settings.footerYearStaff}`,
  switchText: 'Alterar Estudante',
  onUserRecord: (usuario, dispatch) => {
    dispatch(updateMenuOptions({ allowUserSwitching: (usuario.filhos?.length ?? 0) > 1 }));
  },
});
