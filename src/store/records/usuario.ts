import { Schema, type Read } from '../../shell/base';

const { record, id, text, date, flag, nested, raw } = Schema;

export const PerfilSchema = record({ id: id(), nome: text(), hierarquia_id: id() });
export type Perfil = Read<typeof PerfilSchema>;

export const CargoSchema = record({ id: id(), nome: text() });
export type Cargo = Read<typeof CargoSchema>;

/** A user record as the server sends it (/usuarios/{id}, a child, an account of the CPF). */
export const UsuarioSchema = record({
  id: id(),
  perfil_id: id(),
  escola_default: id(),
  escola_id: id(),
  curso_id: id(),
  prefeitura_id: id(),
  cargo_id: id(),
  segmento_id: id(),
  turma_id: id(),
  matricula: text(),
  nome: text(),
  email: text(),
  cpf: text(),
  ativado: flag(),
  celular: text(),
  foto: text(),
  created_at: date(),
  updated_at: date(),
  deleted_at: date(),
  perfil: nested(PerfilSchema),
  cargo: nested(CargoSchema),
});
export type UsuarioServer = Read<typeof UsuarioSchema>;

/** The signed-in user's record: the server's, plus what sign-in adds. */
export type UsuarioRecord = UsuarioServer & {
  /** From the user's own lookup (/usuarios/me), for everyone. */
  instituicao?: string;
  cdconv?: string | null;
  /** Student only. */
  responsavel?: string | null;
  curso?: string | null;
  turma?: string | null;
  segmento?: number | string | null;
  /** Guardian only: the children and the followed child's full record. */
  filhos?: UsuarioServer[];
  contexto?: UsuarioServer;
};

/** /usuarios/me: the user's id and school. */
export const MeSchema = record({
  id: id(),
  escola: nested(record({ nome: text(), cdconv: text() })),
});

export const MenuEntrySchema = record({
  id: id(),
  nome: text(),
  url: text(),
  visivel: raw(),
  perms_perso: raw(),
});

/** A menu entry with `enable` computed on arrival. */
export type MenuItem = Read<typeof MenuEntrySchema> & { enable: boolean };

export type MenuOptions = { allowUserSwitching: boolean };

export const EscolaSchema = record({ id: id(), nome: text() });
export type EscolaItem = Read<typeof EscolaSchema>;
