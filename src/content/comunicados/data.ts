import { Schema, type PagedList, type Read } from '../../shell/base';
import { path, pull, settle, type HTTPClientType, type Outcome } from '../../signin';
import {
  ComunicadoSchema,
  Comunicados,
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

/** One inbox page: the three path ids, and whatever else the list is asked with. */
export type ComunicadosQuery = {
  perfil_id: Id;
  escola_id: Id;
  user_id: Id;
  [key: string]: unknown;
};

/** One attachment of an announcement: a link (`extension` "html") or a file. */
export const AnexoSchema = Schema.record({
  id: Schema.id(),
  comunicado_id: Schema.id(),
  extension: Schema.text(),
  file_path: Schema.text(),
  filename: Schema.text(),
});
export type AnexoItem = Read<typeof AnexoSchema>;

export const recipientOf = (kind: RecipientKind) => (kind === 'Aluno' ? 'Aluno' : 'Funcionario');

/** Whether a user id is held: neither missing, null nor 0. */
export const isUserId = (value: unknown) => value !== undefined && value !== null && value !== 0;

const isListed = (value: unknown) => value !== undefined && value !== null;

const readNotificacoes = (data: unknown) => Schema.readList(ComunicadoSchema, data);

/** A page answer without a list of rows is no page. */
function readComunicadosPage(data: unknown): PagedList<ComunicadoItem> | null {
  if (!Schema.isRecord(data) || !Array.isArray(data.data)) return null;
  const page = Schema.readPage(ComunicadoSchema, data);
  return (
    page && {
      ...page,
      data: page.data.map((row) => ({ ...row, foi_lido: isListed(row.usuario_id) })),
    }
  );
}

/** One inbox page, each row marked `foi_lido` by whether a reader's id is on it; null on failure. */
export async function getComunicados(
  client: HTTPClientType,
  kind: RecipientKind,
  query: ComunicadosQuery,
): Promise<PagedList<ComunicadoItem> | null> {
  const { perfil_id, escola_id, user_id } = query;
  const outcome = await settle(
    client.get(path`/comunicados/listar/${perfil_id}/${escola_id}/${user_id}`, {
      user: recipientOf(kind),
      ...query,
    }),
    readComunicadosPage,
  );
  return outcome.data;
}

/** An announcement's attachments; null when the answer has none. */
export async function getComunicadoAnexos(
  client: HTTPClientType,
  comunicadoId: Id,
): Promise<AnexoItem[] | null> {
  const outcome = await settle(client.get(path`/comunicados/${comunicadoId}/anexos`), (data) =>
    Array.isArray(data) ? Schema.readList(AnexoSchema, data) : null,
  );
  return outcome.data;
}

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
    read: readNotificacoes,
    action: Comunicados.actions.PULL_COMUNICADOS_HOME,
    accept: (outcome) => !accept || accept(outcome.data),
  });
}

/** The notification request by its separate ids; it always stores the list and calls back. */
export function initComunicadosHome(
  client: HTTPClientType,
  kind: RecipientKind,
  perfilId: Id,
  escolaId: Id,
  userId: Id,
  curso: Id,
  turma: Id,
  callback?: (list: ComunicadoItem[]) => void,
): AppThunk<Outcome<ComunicadoItem[]>> {
  return pull({
    request: () =>
      client.get(path`/comunicados/notificacoes/${perfilId}/${escolaId}/${userId}`, {
        user: recipientOf(kind),
        curso,
        turma,
      }),
    read: readNotificacoes,
    action: Comunicados.actions.PULL_COMUNICADOS_HOME,
    callback,
  });
}

/** One inbox page into the slice, read rows marked read and deletable. */
export function pullComunicados(
  client: HTTPClientType,
  perfilId: Id,
  escolaId: Id,
  userId: Id,
  callback?: (rows: ComunicadoItem[]) => void,
  page?: number,
): AppThunk<Outcome<ComunicadoItem[]>> {
  return pull({
    request: () =>
      client.get(path`/comunicados/listar/${perfilId}/${escolaId}/${userId}`, { page }),
    read: (data) =>
      (readComunicadosPage(data)?.data ?? []).map((row) => ({
        ...row,
        pode_deletar: row.foi_lido,
      })),
    action: Comunicados.actions.PULL_COMUNICADOS,
    callback,
  });
}

/** Stamps the moment the reader closed, so every open inbox reloads. */
export function pullComunicadosNotificado(): AppThunk {
  return async (dispatch) => {
    dispatch(Comunicados.actions.PULL_COMUNICADOS_NOTIFY(Date.now()));
  };
}

const done = (request: Promise<Outcome<unknown>>) =>
  request.then((outcome) => outcome.statusCode === 200);

const anyAnswer = () => null;

/** Deletes a read announcement for its reader; true when the server took it (200). */
export function delComunicado(
  client: HTTPClientType,
  comunicado: Pick<ComunicadoItem, 'ComunicadoId' | 'usuario_id'>,
): Promise<boolean> {
  const { ComunicadoId, usuario_id } = comunicado;
  return done(
    settle(client.delete(path`/comunicados/deletar/${ComunicadoId}/${usuario_id}`, {}), anyAnswer),
  );
}

/** Marks an announcement read by the user; true when the server took it (200). */
export function addComunicadoLido(
  client: HTTPClientType,
  comunicadoId: Id,
  userId: Id,
): Promise<boolean> {
  return done(
    settle(client.post(path`/comunicados/adicionar-lido/${comunicadoId}/${userId}`, {}), anyAnswer),
  );
}

/** Takes the read mark of the reader off an announcement; true when the server took it (200). */
export function delComunicadoLido(
  client: HTTPClientType,
  comunicadoId: Id,
  usuarioId: Id,
): Promise<boolean> {
  return done(
    settle(
      client.post(path`/comunicados/remover-lido/${comunicadoId}/${usuarioId}`, {}),
      anyAnswer,
    ),
  );
}

/** An announcement's authors, for the inbox's filter. */
const AutorSchema = Schema.record({ criado_por: Schema.text() });

/** The authors' names, in the server's order; the empty list when the answer has none. */
export async function getComunicadoAutores(client: HTTPClientType): Promise<string[]> {
  const outcome = await settle(client.get('/comunicados/autores'), (data) =>
    Schema.readList(AutorSchema, data)
      .map((autor) => autor.criado_por)
      .filter((name): name is string => typeof name === 'string' && name !== ''),
  );
  return outcome.data;
}
