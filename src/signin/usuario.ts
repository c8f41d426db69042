import { Schema } from '../shell/base';
import {
  hasId,
  isGuardian,
  isStudent,
  MeSchema,
  Usuario,
  UsuarioSchema,
  type AppDispatch,
  type Id,
  type UsuarioRecord,
  type UsuarioServer,
} from '../store';
import { path, type HTTPClientType } from './httpClient';
import { settle, type Outcome } from './load';

/** An action function: run with the store's dispatch, through the store or by the caller. */
export type DispatchThunk<R> = (dispatch: AppDispatch) => Promise<R>;

type UsuarioCallback = (record: UsuarioRecord) => unknown;

/**
 * Moments of the load at which loads that need only part of the record may start (sign-in
 * sends the schools and the menu from them), each after the lookups that are due then.
 */
export type UsuarioStages = {
  /** The user's own record is in; the lookups that complete it are under way. */
  ownRecord?: (record: UsuarioRecord) => void;
  /** The record names whose menu it is: at once, or for a guardian once the child is known. */
  menuOwner?: (record: UsuarioRecord) => void;
};

const NamedSchema = Schema.record({ nome: Schema.text() });
const readUsuario = (data: unknown) => Schema.readRecord(UsuarioSchema, data);
const readNamed = (data: unknown) => Schema.readRecord(NamedSchema, data);
const NO_NAMED: Promise<Outcome<{ nome?: string | null } | null>> = Promise.resolve({
  ok: false,
  statusCode: 0,
  data: null,
});

/**
 * Loads a user record (the signed-in user's when no id is given) with what sign-in adds:
 * school name and agreement code, a student's guardian, class and course, a guardian's
 * children and followed child. Ends silently when no id can be found.
 */
export const pullUsuario =
  (
    client: HTTPClientType,
    id?: Id,
    callback?: UsuarioCallback,
    stages: UsuarioStages = {},
  ): DispatchThunk<void> =>
  async (dispatch) => {
    let instituicao = '';
    let cdconv: string | null = null;
    let userId = id;
    if (!hasId(userId)) {
      const me = await settle(client.get(`/usuarios/me`), (data) =>
        Schema.readRecord(MeSchema, data),
      );
      if (me.data) {
        instituicao = me.data.escola?.nome ?? '';
        cdconv = me.data.escola?.cdconv ?? null;
        userId = me.data.id;
      }
    }
    if (!hasId(userId)) return;

    const found = await settle(client.get(path`/usuarios/${userId}`), readUsuario);
    let record: UsuarioRecord = Usuario.initialState;
    if (found.data) {
      record = { ...found.data, instituicao, cdconv };
      if (isStudent(record)) {
        const lookups = Promise.all([
          settle(client.get(path`/usuarios/aluno/${userId}/responsaveis`), (data) =>
            Schema.readList(NamedSchema, data),
          ),
          // A record without a class or course id has nothing of either to ask for.
          hasId(record.turma_id)
            ? settle(client.get(path`/turmas/${record.turma_id}`), readNamed)
            : NO_NAMED,
          hasId(record.curso_id)
            ? settle(client.get(path`/cursos/${record.curso_id}`), readNamed)
            : NO_NAMED,
        ]);
        stages.ownRecord?.(record);
        stages.menuOwner?.(record);
        const [guardians, turma, curso] = await lookups;
        if (guardians.data.length > 0) record.responsavel = guardians.data[0].nome;
        if (curso.data) record.curso = curso.data.nome;
        if (turma.data) record.turma = turma.data.nome;
        record.segmento = record.segmento_id;
      } else if (isGuardian(record)) {
        const children = settle(client.get(path`/usuarios/responsavel/${userId}/filhos`), (data) =>
          Schema.readList(UsuarioSchema, data),
        );
        stages.ownRecord?.(record);
        const filhos = await children;
        if (filhos.data.length > 0) {
          record.filhos = filhos.data;
          const contexto = await settle(
            client.get(path`/usuarios/${filhos.data[0].id}`),
            readUsuario,
          );
          if (contexto.data) record.contexto = contexto.data;
        }
        stages.menuOwner?.(record);
      } else {
        stages.ownRecord?.(record);
        stages.menuOwner?.(record);
      }
    }
    dispatch(Usuario.actions.UPDATE_USUARIO(record));
    callback?.(record);
  };

/** Follows another child: resolves with the child's record, or null when it cannot be loaded. */
export const pullContexto =
  (client: HTTPClientType, id: Id): DispatchThunk<UsuarioServer | null> =>
  async (dispatch) => {
    const { data: contexto } = await settle(client.get(path`/usuarios/${id}`), readUsuario);
    if (!contexto) return null;
    dispatch(Usuario.actions.UPDATE_USUARIO({ contexto }));
    return contexto;
  };

/** A user record by id, or null when it cannot be read. */
export async function getUsuario(client: HTTPClientType, id: Id): Promise<UsuarioServer | null> {
  return (await settle(client.get(path`/usuarios/${id}`), readUsuario)).data;
}

/** The accounts matching a query (the callers give `cpf`). */
export async function getContextos(
  client: HTTPClientType,
  query: Record<string, unknown>,
): Promise<UsuarioServer[]> {
  const outcome = await settle(client.get('/contexto/buscar', query), (data) =>
    Schema.readList(UsuarioSchema, data),
  );
  return outcome.data;
}

/** Tells the server of a new access by the user. */
export async function postAtualizarAcesso(client: HTTPClientType, id: Id): Promise<unknown> {
  const outcome = await settle(client.post(path`/usuarios/${id}/atualizar-acesso`, {}), (data) =>
    data === undefined ? null : data,
  );
  return outcome.data;
}

/** Merges the given fields (a chosen account's record) into the user record. */
export const updateUsuario =
  (fields: Partial<UsuarioRecord>): DispatchThunk<Partial<UsuarioRecord>> =>
  async (dispatch) => {
    return dispatch(Usuario.actions.UPDATE_USUARIO({ ...fields })).data;
  };
