import { useAppSelector } from './store';
import type { UsuarioRecord, UsuarioServer } from './records';

/** The two profile ids that open their own areas; every other one is a teacher or staff. */
export const PERFIL = Object.freeze({ RESPONSAVEL: 7, ALUNO: 8 });

/** An id as records carry it, present or not. */
export type Id = number | string | null | undefined;

/** Whether an id names a record and can go into a request: a finite number or a non-empty text. */
export const hasId = (id: Id): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** `hasId` for records whose id 0, in any written form ("0", " 0 "), means none (banners). */
export const hasNonZeroId = (id: Id): id is number | string =>
  hasId(id) && String(id).trim() !== '' && Number(id) !== 0;

/** A record's profile id (`perfil.id`), as a number. */
export const profileOf = (record: Pick<UsuarioServer, 'perfil'>): number =>
  Number(record.perfil?.id);

export const isGuardian = (record: Pick<UsuarioServer, 'perfil'>) =>
  profileOf(record) === PERFIL.RESPONSAVEL;

export const isStudent = (record: Pick<UsuarioServer, 'perfil'>) =>
  profileOf(record) === PERFIL.ALUNO;

/**
 * Whose record a request about school records names: the signed-in user's own, or, for a
 * guardian, the followed child's (the guardian's own while no child is followed).
 */
export function recordOwner(usuario: UsuarioRecord): UsuarioServer {
  return isGuardian(usuario) && usuario.contexto ? usuario.contexto : usuario;
}

/** The ids a request carries about a record's owner. */
export type OwnerIds = {
  id: Id;
  perfil_id: Id;
  escola_id: Id;
  curso_id: Id;
  turma_id: Id;
  prefeitura_id: Id;
};

export const idsOf = (owner: UsuarioServer): OwnerIds => ({
  id: owner.id,
  perfil_id: owner.perfil_id,
  escola_id: owner.escola_id,
  curso_id: owner.curso_id,
  turma_id: owner.turma_id,
  prefeitura_id: owner.prefeitura_id,
});

/** The menu's ids: the profile, school and municipality of the record's owner. */
export type MenuIds = Pick<OwnerIds, 'perfil_id' | 'escola_id' | 'prefeitura_id'>;

export function menuIdsOf(usuario: UsuarioRecord): MenuIds {
  const { perfil_id, escola_id, prefeitura_id } = recordOwner(usuario);
  return { perfil_id, escola_id, prefeitura_id };
}

/** The record the screen's requests name, read from the store (see `recordOwner`). */
export const useRecordOwner = () => useAppSelector((state) => recordOwner(state.Usuario));
