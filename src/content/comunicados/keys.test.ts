/*
 * Table tests for the keys that inbox cards and attachment rows are drawn with: small builders
 * make the rows, and each case sets them beside the exact keys expected, in row order.
 */
import type { ComunicadoItem, Id } from '../../store';
import type { AnexoItem } from './data';
import { anexoKeys, cardKeys } from './keys';

const card = (ComunicadoId: Id, usuario_id: Id = null): ComunicadoItem => ({
  ComunicadoId,
  usuario_id,
});
/**
 * A default replaces only undefined, so `anexo(2, null)` keeps its null and its key ends bare, as
 * `#anexo-2-`.
 */
const anexo = (id: Id, comunicado_id: Id = 9): AnexoItem => ({ id, comunicado_id });

// A key that occurs once gets `#` in front, a repeated one its row index as well, on the first
// copy too; a row without an id has the index alone.
test.each([
  ['read and unread cards', [card(1), card(2, 5)], ['#key-1-0', '#key-2-5']],
  [
    'one announcement, read by one user and not by another',
    [card(7, 5), card(7)],
    ['#key-7-5', '#key-7-0'],
  ],
  ['the same row twice (3 and "3" are one id)', [card(3), card('3')], ['0#key-3-0', '1#key-3-0']],
  [
    'rows without an announcement id',
    [card(null, 5), card(undefined), card(4)],
    ['0', '1', '#key-4-0'],
  ],
])('inbox cards: %s', (_case, rows, keys) => {
  expect(cardKeys(rows)).toEqual(keys);
});

test.each([
  ['distinct attachments', [anexo(1), anexo(2)], ['#anexo-1-9', '#anexo-2-9']],
  ['one attachment twice', [anexo(1), anexo(1)], ['0#anexo-1-9', '1#anexo-1-9']],
  [
    'without an id, or without its announcement',
    [anexo(null), anexo(undefined), anexo(2, null)],
    ['0', '1', '#anexo-2-'],
  ],
])('attachment rows: %s', (_case, rows, keys) => {
  expect(anexoKeys(rows)).toEqual(keys);
});
