import { useContext, useState } from 'react';
import { Notification } from '../../kit';
import { useLoad } from '../../signin';
import { useUnsavedGuard, type SheetNavigation } from './useUnsavedGuard';

export type { SheetNavigation };

type Sheet<Row> = {
  /** Which sheet is shown; it loads again when this changes, and not at all while null. */
  key: string | null;
  /** The rows as the server holds them; a failed load gives none. */
  load: () => Promise<Row[]>;
  /** Sends every row back; true when the server took them. */
  send: (rows: Row[]) => Promise<true | null>;
  /** The part of a row the teacher edits, compared to tell an unsaved change. */
  edited: (row: Row) => unknown;
};

type Held<Row> = { rows: Row[]; kept: Row[] };

/**
 * A sheet of rows the teacher edits and sends back whole with "Salvar". What the server holds
 * (as loaded, or as last saved) is kept beside what is shown, so a failed save loses nothing and
 * leaving with unsaved changes asks first.
 */
export function useSheetEditing<Row>(navigation: SheetNavigation | undefined, sheet: Sheet<Row>) {
  const { notify } = useContext(Notification.Context);
  const [held, setHeld] = useState<Held<Row> | null>(null);
  const { key } = sheet;

  useLoad(key === null ? null : sheet.load, (loaded) => setHeld({ rows: loaded, kept: loaded }), [
    key,
  ]);

  const rows = held?.rows ?? [];
  const kept = held?.kept ?? [];
  // Edits replace rows one for one, so the two lists always pair up.
  const dirty = rows.some((row, i) => sheet.edited(row) !== sheet.edited(kept[i]));
  useUnsavedGuard(navigation, dirty);

  /** Replaces the row at `index` with its edited copy. */
  const edit = (index: number, change: (row: Row) => Row) =>
    setHeld(
      (shown) =>
        shown && { ...shown, rows: shown.rows.map((row, i) => (i === index ? change(row) : row)) },
    );

  const save = async () => {
    const sent = rows;
    if (await sheet.send(sent)) {
      setHeld((shown) => shown && { ...shown, kept: sent });
      notify('Alteração realizada com sucesso!', { type: 'SUCCESS' });
    } else {
      notify('Erro ao realizar alteração!', { type: 'ERROR' });
    }
  };

  return { rows, edit, dirty, save, loading: held === null };
}
