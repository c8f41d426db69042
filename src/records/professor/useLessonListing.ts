import { useLayoutEffect, useMemo, useRef } from 'react';
import { getPresencas, slotPage, type HorarioFilter } from './data';
import type { SlotEntry } from './lessonCards';
import { fromOffsetPage, usePagedList, type HTTPClientType } from '../../signin';
import type { UsuarioRecord } from '../../store';

/** The lesson list after a load step: its slots, the next page of slots, and whether they ended. */
type Listing = { step: number; slots: SlotEntry[]; page: number; ended: boolean };

const EMPTY: Listing = { step: -1, slots: [], page: 0, ended: false };

/** More may follow while slots or the rolls of any slot have not ended. */
const hasMore = (listing: Listing) =>
  !listing.ended || listing.slots.some((slot) => !slot.rollsEnded);

/** The next page of the slot's rolls, appended; a failed or short page ends its rolls. */
async function withNextRolls(client: HTTPClientType, slot: SlotEntry): Promise<SlotEntry> {
  // A slot without an id has no rolls to ask for.
  if (slot.rollsEnded || slot.id === null || slot.id === undefined) {
    return slot.rollsEnded ? slot : { ...slot, rollsEnded: true };
  }
  const rolls = await getPresencas(client, { horario_id: slot.id }, slot.rollPage);
  const rollsEnded = !fromOffsetPage(rolls, slot.rollPage)?.hasMore;
  return {
    ...slot,
    rolls: [...slot.rolls, ...rolls],
    rollPage: rollsEnded ? slot.rollPage : slot.rollPage + 1,
    rollsEnded,
  };
}

/**
 * One load step: the next page of slots (while they last), then the next page of rolls of
 * every slot whose rolls go on, side by side. Null when the page of slots failed.
 */
async function loadStep(
  client: HTTPClientType,
  filter: HorarioFilter,
  from: Listing,
  step: number,
): Promise<Listing | null> {
  let { slots, page, ended } = from;
  if (!ended) {
    const rows = await slotPage(client, filter, page);
    if (rows === null) return null;
    ended = !fromOffsetPage(rows, page)?.hasMore;
    if (!ended) page += 1;
    slots = [
      ...slots,
      ...rows.map((row) => ({ ...row, rolls: [], rollPage: 0, rollsEnded: false })),
    ];
  }
  const withRolls = await Promise.all(slots.map((slot) => withNextRolls(client, slot)));
  return { step, slots: withRolls, page, ended };
}

/**
 * The teacher's lesson slots with their rolls, one load step per page: a new account starts
 * afresh, and a zone report while a step runs asks for nothing.
 */
export function useLessonListing(client: HTTPClientType, usuario: UsuarioRecord) {
  const { escola_id, perfil_id, id } = usuario;
  const filter = useMemo(
    () => ({ escola_id, perfil_id, usuario_id: id }),
    [escola_id, perfil_id, id],
  );
  const latest = useRef(EMPTY);
  const list = usePagedList<Listing, HorarioFilter>({
    query: filter,
    firstPage: 0,
    enabled: escola_id !== null && escola_id !== undefined,
    // Each step's listing holds all before it; the newest one is what shows.
    keyOf: (listing) => listing.step,
    fetchPage: async (asked, step) => {
      const listing = await loadStep(client, asked, step === 0 ? EMPTY : latest.current, step);
      return listing && { rows: [listing], page: step, hasMore: hasMore(listing) };
    },
  });
  const listing = list.rows[list.rows.length - 1] ?? EMPTY;
  // Before any zone report can ask for the step after it.
  useLayoutEffect(() => {
    latest.current = listing;
  }, [listing]);

  return { slots: listing.slots, list, refreshing: list.refreshing, refresh: list.refresh };
}
