import { useEffect, useState } from 'react';
import { Schema } from '../../shell/base';
import { useLoad, type HTTPClientType } from '../../signin';
import { ComunicadoSchema, useAppDispatch, useAppSelector, type ComunicadoItem } from '../../store';
import {
  addComunicadoLido,
  delComunicadoLido,
  getComunicadoAnexos,
  isUserId,
  pullComunicadosNotificado,
  type AnexoItem,
} from './data';

/**
 * What the inbox and the home's notice open the reader with. It reads them again (the list
 * through its schema, the position as a whole number): a route's parameters are not checked
 * when the app runs.
 */
export type ReaderParams = { data: ComunicadoItem[]; index: number };

/** Rows of the notification poll carry no `foi_lido`: a reader's id on them says read. */
export const isRead = (row: ComunicadoItem) =>
  row.foi_lido === undefined ? isUserId(row.usuario_id) : row.foi_lido === true;

const indexOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/**
 * What the reader does for the announcement it shows: switch its read mark, or load its
 * attachments. `shownId` is the announcement it handled last, so one the user has just marked
 * unread is not marked read again while it stays shown.
 */
type Step = {
  list: ComunicadoItem[];
  index: number;
  action: 'mark' | 'anexos' | 'none';
  shownId: unknown;
  done?: boolean;
};

function stepFor(list: ComunicadoItem[], index: number, last: Step | null): Step {
  const shown = list[index];
  if (!shown) return { list, index, action: 'none', shownId: undefined };
  const seen = last !== null && last.shownId === shown.ComunicadoId;
  return {
    list,
    index,
    action: !seen && !isRead(shown) ? 'mark' : 'anexos',
    shownId: shown.ComunicadoId,
  };
}

/** A copy of the list with the shown row's read mark switched when the server took it. */
async function switchMark(
  client: HTTPClientType,
  step: Step,
  userId: ComunicadoItem['usuario_id'],
) {
  const copy = [...step.list];
  const row = step.list[step.index];
  if (isUserId(row.usuario_id)) {
    if (await delComunicadoLido(client, row.ComunicadoId, row.usuario_id)) {
      copy[step.index] = { ...row, usuario_id: null, foi_lido: false };
    }
  } else if (await addComunicadoLido(client, row.ComunicadoId, userId)) {
    copy[step.index] = { ...row, usuario_id: userId, foi_lido: true };
  }
  return copy;
}

/** The reader's list, the shown announcement, its read mark and its attachments. */
export function useReader(client: HTTPClientType, params: ReaderParams | undefined) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.Usuario.id);
  const [list, setList] = useState(() => Schema.readList(ComunicadoSchema, params?.data));
  const [index, setIndex] = useState(() => indexOf(params?.index));
  const [anexos, setAnexos] = useState<AnexoItem[]>([]);
  const [step, setStep] = useState<Step | null>(null);

  // Each new list (after every mark, also a refused one) or position is shown anew.
  if (step === null || step.list !== list || step.index !== index) {
    setStep(stepFor(list, index, step));
  }

  const pending = step !== null && !step.done && step.action !== 'none' ? step : null;
  const load =
    pending &&
    (async () => {
      if (pending.action === 'anexos') {
        return getComunicadoAnexos(client, pending.list[pending.index].ComunicadoId);
      }
      // A mark the server took is kept, whatever is shown by the time it answers.
      setList(await switchMark(client, pending, userId));
      return null;
    });
  // Attachments of an announcement no longer shown are dropped.
  useLoad(
    load,
    (found) => {
      if (pending?.action !== 'anexos') return;
      setAnexos(found ?? []);
      setStep((now) => (now === pending ? { ...pending, done: true } : now));
    },
    [step],
  );

  useEffect(() => () => void dispatch(pullComunicadosNotificado()), [dispatch]);

  const busy = step !== null && !step.done;
  return {
    current: list[index] ?? null,
    next: list[index + 1] ?? null,
    toggling: busy && step.action === 'mark',
    loadingAnexos: busy && step.action === 'anexos',
    anexos,
    /** The read link: switches the mark of the shown announcement. */
    toggleLido: () => {
      if (list[index]) setStep({ list, index, action: 'mark', shownId: list[index].ComunicadoId });
    },
    showNext: () => {
      if (!list[index + 1]) return;
      setAnexos([]);
      setIndex(index + 1);
    },
  };
}
