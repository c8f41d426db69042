import { rowKeys } from '../../helpers';
import { hasId, type ComunicadoItem } from '../../store';
import type { AnexoItem } from './data';

/**
 * The inbox's card keys. The reader's mark changes `usuario_id`, and with it the key: the card
 * comes back drawn anew, its swipe action as the new read state allows, not the old one's.
 */
export const cardKeys = (rows: readonly ComunicadoItem[]) =>
  rowKeys(rows, (row) =>
    hasId(row.ComunicadoId) ? `key-${row.ComunicadoId}-${row.usuario_id ?? 0}` : null,
  );

/** The attachment rows' keys. */
export const anexoKeys = (anexos: readonly AnexoItem[]) =>
  rowKeys(anexos, (anexo) =>
    hasId(anexo.id) ? `anexo-${anexo.id}-${anexo.comunicado_id ?? ''}` : null,
  );
