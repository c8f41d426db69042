import { useEffect, useState } from 'react';
import { dataStorage, useRound } from '../../signin';
import { pushBuffer, useAppDispatch, useAppSelector } from '../../store';
import {
  EMPTY_FILTER,
  FILTER_KEY,
  restoredFilter,
  takePickedDate,
  type ComunicadosFilter,
} from './filter';

// Whether the filter was changed on this screen: a change wins over the saved filter.
type Held = { filter: ComunicadosFilter; changed: boolean };

/**
 * The inbox's filter: the saved one once it is read from the device, dates handed back by the
 * picking route, and the sheet's changes. Every change, even to the same values, is a new
 * `revision` round, which loads page 1 again.
 */
export function useInboxFilter() {
  const dispatch = useAppDispatch();
  const buffer = useAppSelector((state) => state.Buffer);
  const [held, setHeld] = useState<Held>({ filter: EMPTY_FILTER, changed: false });
  const changes = useRound();
  const changeTo = (filter: (now: ComunicadosFilter) => ComunicadosFilter) => {
    setHeld((now) => ({ filter: filter(now.filter), changed: true }));
    changes.next();
  };
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let mounted = true;
    dataStorage.get(FILTER_KEY).then((saved) => {
      if (!mounted) return;
      const filter = restoredFilter(saved);
      // A change made while the device was being read wins over the saved filter.
      if (filter) setHeld((now) => (now.changed ? now : { filter, changed: false }));
      setRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // A date handed back by the picking route goes into the filter (a change, so page 1 loads),
  // and the slot is emptied for the next pick.
  const [seenBuffer, setSeenBuffer] = useState(buffer);
  const [taken, setTaken] = useState<typeof buffer | null>(null);
  if (seenBuffer !== buffer) {
    setSeenBuffer(buffer);
    const picked = takePickedDate(held.filter, buffer.index, buffer.value);
    if (picked) setTaken(buffer);
    if (picked?.changed) changeTo(() => picked.filter);
  }
  useEffect(() => {
    if (taken) dispatch(pushBuffer(null, null));
  }, [taken, dispatch]);

  const change = (filter: ComunicadosFilter) => changeTo(() => filter);

  return {
    filter: held.filter,
    revision: changes.round,
    restored,
    change,
    setAuthor: (criado_por: string | null) => changeTo((now) => ({ ...now, criado_por })),
    /** Keeps the filter on the device for the inboxes opened later; the list stays. */
    handleFilterSave: () => dataStorage.set(FILTER_KEY, held.filter),
    handleFilterCleanup: () => {
      change(EMPTY_FILTER);
      return dataStorage.set(FILTER_KEY, null);
    },
  };
}
