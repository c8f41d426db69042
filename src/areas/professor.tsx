import { settings } from '../shell/base';
import { getContextos, HTTPClient, updateMenuOptions } from '../signin';
import { contentScreens } from '../content';
import { recordsScreens } from '../records';
import { createArea } from './createArea';
import { Data } from './date';
import { PerfilUsuario } from './profile';
import { ContextoProfessor } from './switch';

/** The teacher and staff area (any profile but 7 and 8). */
export const Professor = createArea({
  area: 'Professor',
  kind: 'Funcionario',
  screens: {
    ...contentScreens('Professor'),
    ...recordsScreens('Professor'),
    PerfilUsuario,
    Data,
    Contexto: ContextoProfessor,
  },
  footer: `${settings.footerOrganisation} © ${settings.footerYearStaff}`,
  switchText: 'Alterar Ambiente',
  // A teacher whose CPF has several accounts may switch between them.
  onUserRecord: (usuario, dispatch) => {
    getContextos(HTTPClient, { cpf: usuario.cpf }).then((contas) =>
      dispatch(updateMenuOptions({ allowUserSwitching: contas.length > 1 })),
    );
  },
});
