import { fromOffsetPage, useScreenLoad, type HTTPClientType } from '../../signin';
import type { Id } from '../../store';
import { rollPage } from './data';

/**
 * One page of a slot's rolls, loaded whenever the slot or the page changes, again on a pull
 * and after a roll was created or deleted. Only the latest request's answer is taken; a failed
 * reload of the page shown keeps what it shows.
 */
export function useRollPage(client: HTTPClientType, slot: Id, page: number) {
  const noSlot = slot === '' || slot === null || slot === undefined;
  // Without a slot nothing is asked, and an answer still on its way is dropped.
  const load = useScreenLoad(
    noSlot
      ? null
      : async () => fromOffsetPage(await rollPage(client, { horario_id: slot }, page), page),
    [slot, page],
  );

  if (noSlot) {
    return { rolls: [], atEnd: true, failed: false, loading: false, ...noRefresh };
  }
  // The paging is this screen's own: a page being loaded shows none of the last one's rolls,
  // and a failed page shows none and counts as the last, so the pager offers no next.
  const shown = load.busy ? null : load.value;
  return {
    rolls: shown?.rows ?? [],
    atEnd: !shown?.hasMore,
    failed: !load.busy && load.failed,
    loading: load.busy,
    refreshing: load.refreshing,
    /** Pull to refresh: the page shown again, under the spinner. */
    refresh: load.refresh,
    /** Loads the page shown again (after a roll was created or deleted). */
    reload: () => void load.reload(),
  };
}

const noRefresh = { refreshing: false, refresh: async () => {}, reload: () => {} };
