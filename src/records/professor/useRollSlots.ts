import { useState } from 'react';
import { useLoad, type HTTPClientType } from '../../signin';
import type { Id, UsuarioRecord } from '../../store';
import { getHorarios, type ScheduleSlot } from './data';

const chosen = (value: Id) => value !== '' && value !== null && value !== undefined;

type Shown = { key: string | null; slots: ScheduleSlot[]; slot: Id; page: number };

/**
 * The teacher's slots of the chosen course, class and discipline (every page), the chosen
 * slot (the first, until the teacher picks another) and the page of its rolls, back at 0
 * whenever the slot changes. Answers of a filter that has changed since are dropped.
 */
export function useRollSlots(
  client: HTTPClientType,
  usuario: UsuarioRecord,
  { course, turma, disciplina }: { course: Id; turma: Id; disciplina: Id },
) {
  const { escola_id, id, perfil_id } = usuario;
  const filter =
    chosen(course) && chosen(turma) && chosen(disciplina)
      ? {
          escola_id,
          disciplina_id: disciplina,
          professor_id: id,
          curso_id: course,
          turma_id: turma,
          ano: new Date().getFullYear(),
          perfil_id,
          usuario_id: id,
        }
      : null;
  const key = filter && JSON.stringify(filter);
  const [shown, setShown] = useState<Shown>({ key: null, slots: [], slot: '', page: 0 });

  useLoad(
    key ? () => getHorarios(client, JSON.parse(key)) : null,
    (slots) => setShown({ key, slots, slot: slots[0]?.id ?? '', page: 0 }),
    [client, key],
  );

  const current = key !== null && shown.key === key ? shown : { ...shown, slots: [], slot: '' };
  return {
    slots: current.slots,
    slot: current.slot,
    page: current.page,
    chooseSlot: (slot: Id) =>
      setShown((held) => (held.slot === slot ? held : { ...held, slot, page: 0 })),
    setPage: (page: number) => setShown((held) => ({ ...held, page })),
  };
}
