import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { fromOffsetPage, type HTTPClientType } from '../../signin';
import type { Id } from '../../store';
import { rollPage, type AttendanceRoll } from './data';

type Shown = { key: string; rolls: AttendanceRoll[]; atEnd: boolean; failed: boolean };

/**
 * One page of a slot's rolls. A failed page shows none and counts as the last; a failed
 * reload of the page shown keeps what it shows. Only the latest request's answer is taken.
 */
export function useRollPage(client: HTTPClientType, slot: Id, page: number) {
  const key = JSON.stringify([slot, page]);
  const [shown, setShown] = useState<Shown | null>(null);
  const latest = useRef(0);
  const asking = useRef({ slot, page, key });

  const load = (reload: boolean) => {
    const mine = ++latest.current;
    const { slot: horario_id, page: asked, key: askedKey } = asking.current;
    return rollPage(client, { horario_id }, asked).then((rolls) => {
      if (mine !== latest.current) return;
      setShown((held) => {
        const read = fromOffsetPage(rolls, asked);
        if (read) return { key: askedKey, rolls: read.rows, atEnd: !read.hasMore, failed: false };
        if (reload && held?.key === askedKey) return { ...held, failed: true };
        return { key: askedKey, rolls: [], atEnd: true, failed: true };
      });
    });
  };

  const noSlot = slot === '' || slot === null || slot === undefined;
  const show = useEffectEvent(() => {
    asking.current = { slot, page, key };
    // Without a slot nothing is asked, and an answer still on its way is dropped.
    if (noSlot) latest.current += 1;
    else load(false);
  });
  useEffect(() => show(), [key]);

  if (noSlot)
    return { rolls: [], atEnd: true, failed: false, loading: false, reload: async () => {} };
  const current = shown?.key === key ? shown : null;
  return {
    rolls: current?.rolls ?? [],
    atEnd: current?.atEnd ?? true,
    failed: current?.failed ?? false,
    loading: current === null,
    /** Loads the page shown again (pull to refresh, after a roll was created or deleted). */
    reload: () => load(true),
  };
}
