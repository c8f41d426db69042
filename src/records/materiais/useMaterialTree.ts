import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { HTTPClientType } from '../../signin';
import { useAppSelector, type Id, type RootFolder } from '../../store';
import { getMaterial } from './data';
import { moveEntry, openRoots, type FetchFolder, type TreeEntry } from './tree';

type Built = { entries: TreeEntry[]; from: RootFolder[] | null };

/**
 * The folder tree of the root folders in `Material`: rebuilt from the roots whenever they
 * change, and one entry moved at a time. Builds may overlap (the held roots, then the newly
 * loaded ones): only the newest one's result is shown.
 */
export function useMaterialTree(client: HTTPClientType, userId: Id) {
  const folders = useAppSelector((state) => state.Material.folders);
  const [built, setBuilt] = useState<Built>({ entries: [], from: null });
  const [moving, setMoving] = useState(false);
  const newest = useRef(0);

  const fetchFolder: FetchFolder = (materialId, type) =>
    getMaterial(client, { material_id: materialId, id: userId, type });

  const build = async (from: RootFolder[] | null, entries: Promise<TreeEntry[]>) => {
    const mine = ++newest.current;
    const next = await entries;
    if (mine !== newest.current) return;
    setBuilt((shown) => ({ entries: next, from: from ?? shown.from }));
    setMoving(false);
  };

  const rebuild = useEffectEvent(() => void build(folders, openRoots(folders, fetchFolder)));
  useEffect(() => {
    rebuild();
  }, [folders]);

  /** Moves an entry down into a sub-folder, or back up when the target is its parent. */
  const move = (entry: TreeEntry, value: Id) => {
    setMoving(true);
    void build(
      null,
      moveEntry(built.entries, { references: entry.references, value }, fetchFolder),
    );
  };

  return { entries: built.entries, busy: moving || built.from !== folders, move };
}
