import { Usuario, type AppDispatch, type DataAction, type UsuarioRecord } from '../store';
import { logHttpError, path, type HTTPClientType } from './httpClient';

/** An action function: run with the store's dispatch, through the store or by the caller. */
export type DispatchThunk<R> = (dispatch: AppDispatch) => Promise<R>;

type Id = number | string;
type UsuarioCallback = (record: UsuarioRecord) => unknown;

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function lookup<T>(client: HTTPClientType, address: string): Promise<T | undefined> {
  const result = await client.get<T>(address);
  logHttpError(result);
  return result.data ?? undefined;
}

/**
 * Loads a user record (the signed-in user's when no id is given) with what sign-in adds:
 * school name and agreement code, a student's guardian, class and course, a guardian's
 * children and followed child. Ends silently when no id can be found.
 */
export const pullUsuario =
  (client: HTTPClientType, id?: Id | null, callback?: UsuarioCallback): DispatchThunk<void> =>
  async (dispatch) => {
    let instituicao = '';
    let cdconv: string | null = null;
    let userId = id;
    if (userId === undefined || userId === null) {
      const me = await lookup<any>(client, '/usuarios/me');
      if (isRecord(me)) {
        if (isRecord(me.escola)) {
          instituicao = me.escola.nome ?? '';
          cdconv = me.escola.cdconv ?? null;
        }
        userId = me.id;
      }
    }
    if (userId === undefined || userId === null) return;

    const result = await client.get<UsuarioRecord>(path`/usuarios/${userId}`);
    let record: UsuarioRecord = Usuario.initialState;
    if (isRecord(result.data)) {
      record = { ...result.data, instituicao, cdconv };
      const profile = Number(record.perfil?.id);
      if (profile === 8) {
        const guardians = await lookup<any[]>(client, path`/usuarios/aluno/${userId}/responsaveis`);
        const turma = await lookup<any>(client, path`/turmas/${record.turma_id}`);
        const curso = await lookup<any>(client, path`/cursos/${record.curso_id}`);
        if (Array.isArray(guardians) && guardians.length > 0)
          record.responsavel = guardians[0].nome;
        if (isRecord(curso)) record.curso = curso.nome;
        if (isRecord(turma)) record.turma = turma.nome;
        record.segmento = record.segmento_id;
      } else if (profile === 7) {
        const filhos = await lookup<UsuarioRecord[]>(
          client,
          path`/usuarios/responsavel/${userId}/filhos`,
        );
        if (Array.isArray(filhos) && filhos.length > 0) {
          record.filhos = filhos;
          const contexto = await lookup<UsuarioRecord>(client, path`/usuarios/${filhos[0].id}`);
          if (isRecord(contexto)) record.contexto = contexto;
        }
      }
    }
    const action: DataAction<UsuarioRecord> = dispatch({
      type: Usuario.actionTypes.UPDATE_USUARIO,
      data: record,
    });
    callback?.(action.data);
    logHttpError(result);
  };

/** Follows another child: resolves with the child's record, or null when it cannot be loaded. */
export const pullContexto =
  (client: HTTPClientType, id: Id): DispatchThunk<UsuarioRecord | null> =>
  async (dispatch) => {
    const contexto = await lookup<UsuarioRecord>(client, path`/usuarios/${id}`);
    if (!isRecord(contexto)) return null;
    dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: { contexto } });
    return contexto;
  };

export async function getUsuario(client: HTTPClientType, id: Id): Promise<UsuarioRecord | null> {
  return (await lookup<UsuarioRecord>(client, path`/usuarios/${id}`)) ?? null;
}

/** The accounts matching a query (the callers give `cpf`). */
export async function getContextos(
  client: HTTPClientType,
  query: Record<string, unknown>,
): Promise<UsuarioRecord[]> {
  const result = await client.get<UsuarioRecord[]>('/contexto/buscar', query);
  logHttpError(result);
  return Array.isArray(result.data) ? result.data : [];
}

/** Tells the server of a new access by the user. */
export async function postAtualizarAcesso(client: HTTPClientType, id: Id): Promise<unknown> {
  const result = await client.post(path`/usuarios/${id}/atualizar-acesso`, {});
  logHttpError(result);
  return result.data ?? null;
}

/** Merges the given fields (a chosen account's record) into the user record. */
export const updateUsuario =
  (fields: Partial<UsuarioRecord>): DispatchThunk<Partial<UsuarioRecord>> =>
  async (dispatch) => {
    const action: DataAction<Partial<UsuarioRecord>> = dispatch({
      type: Usuario.actionTypes.UPDATE_USUARIO,
      data: { ...fields },
    });
    return action.data;
  };
