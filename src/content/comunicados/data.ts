import { Schema } from '../../shell/base';
import { path, pull, type HTTPClientType, type Outcome } from '../../signin';
import {
  Comunicados,
  ComunicadoSchema,
  type AppThunk,
  type ComunicadoItem,
  type Id,
} from '../../store';

/** Who an announcement request is for: the student and guardian areas ask as "Aluno". */
export type RecipientKind = 'Aluno' | 'Funcionario' | string;

/** The user's own ids that every notification poll sends. */
export type NotificacoesQuery = {
  user_id: Id;
  user_perfil: Id;
  escola_id: Id;
  curso: Id;
  turma: Id;
};

export const recipientOf = (kind: RecipientKind) => (kind === 'Aluno' ? 'Aluno' : 'Funcionario');

/**
 * The notification poll. A failed request counts as an empty list; the list is stored only
 * when there is no acceptance test or the test takes it.
 */
export function pullComunicadosHome(
  client: HTTPClientType,
  kind: RecipientKind,
  query: NotificacoesQuery,
  accept?: (list: ComunicadoItem[]) => boolean,
): AppThunk<Outcome<ComunicadoItem[]>> {
  const { user_id, user_perfil, escola_id, curso, turma } = query;
  return pull({
    request: () =>
      client.get(path`/comunicados/notificacoes/${user_perfil}/${escola_id}/${user_id}`, {
        user: recipientOf(kind),
        user_id,
        user_perfil,
        escola_id,
        curso,
        turma,
      }),
    read: (data) => Schema.readList(ComunicadoSchema, data),
    type: Comunicados.actionTypes.PULL_COMUNICADOS_HOME,
    accept: (outcome) => !accept || accept(outcome.data),
  });
}

/** Stamps the moment the reader closed, so every open inbox reloads. */
export function pullComunicadosNotificado(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: Comunicados.actionTypes.PULL_COMUNICADOS_NOTIFY, data: Date.now() });
  };
}
