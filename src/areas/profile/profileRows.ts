import type { EscolaItem, UsuarioRecord } from '../../store';

/** One captioned row of the profile: `value` is the caption, `label` the text shown. */
export type ProfileRow = { value: string; label: string };

type Field = { key: string; caption: string };

const STUDENT_FIELDS: Field[] = [
  { key: 'foto', caption: 'Foto' },
  { key: 'nome', caption: 'Nome' },
  { key: 'email', caption: 'Email' },
  { key: 'cpf', caption: 'CPF' },
  { key: 'celular', caption: 'Celular' },
  { key: 'instituicao', caption: 'Instituição' },
  { key: 'curso', caption: 'Curso' },
  { key: 'segmento', caption: 'Segmento' },
];

const STAFF_FIELDS: Field[] = [
  { key: 'foto', caption: 'Foto' },
  { key: 'nome', caption: 'Nome' },
  { key: 'email', caption: 'Email' },
  { key: 'cpf', caption: 'CPF' },
  { key: 'celular', caption: 'Celular' },
  { key: 'instituicao', caption: 'Escola' },
  { key: 'cargo', caption: 'Cargo' },
  { key: 'perfil', caption: 'Perfil' },
];

function textOf(key: string, value: unknown): string {
  const shown =
    key === 'cargo' || key === 'perfil' ? (value as { nome?: unknown } | null)?.nome : value;
  // null, false, 0 and "" all read as nothing.
  if (!shown) return '';
  return key === 'cpf' ? String(shown).toUpperCase() : String(shown);
}

const rowsOf = (fields: Field[], record: Record<string, unknown>): ProfileRow[] =>
  fields
    .filter(({ key }) => key in record)
    .map(({ key, caption }) => ({ value: caption, label: textOf(key, record[key]) }));

/** The rows of a student or guardian (profile ids 8 and 7); null without a record. */
export const handleAluno = (record?: UsuarioRecord | null) =>
  record ? rowsOf(STUDENT_FIELDS, record) : null;

/** The rows of a teacher or other staff member; null without a record. */
export const handleProfessor = (record?: UsuarioRecord | null) =>
  record ? rowsOf(STAFF_FIELDS, record) : null;

/**
 * The rows for the user record: its school is the one of the municipality's list whose id is
 * the record's `escola_id`, never the name stored at sign-in.
 */
export function profileRows(usuario: UsuarioRecord, escolas: EscolaItem[]): ProfileRow[] | null {
  const escola = escolas.find((item) => item.id === usuario.escola_id);
  const shown = { ...usuario, instituicao: escola?.nome ?? undefined };
  const profile = Number(usuario.perfil?.id);
  return profile === 7 || profile === 8 ? handleAluno(shown) : handleProfessor(shown);
}
