import { useScreenLoad, type HTTPClientType } from '../../signin';
import { useAppSelector, type Id } from '../../store';
import { getMaterial } from './data';
import { moveEntry, openRoots, type FetchFolder, type TreeEntry } from './tree';

/**
 * The folder tree of the root folders in `Material`: rebuilt from the roots whenever they
 * change, and one entry moved at a time. Builds may overlap (the held roots, then the newly
 * loaded ones, or a move): only the newest one's result is shown, and the tree is busy until
 * the build of the roots shown, and each move, has ended.
 */
export function useMaterialTree(client: HTTPClientType, userId: Id) {
  const folders = useAppSelector((state) => state.Material.folders);

  const fetchFolder: FetchFolder = (materialId, type) =>
    getMaterial(client, { material_id: materialId, id: userId, type });

  const tree = useScreenLoad(() => openRoots(folders, fetchFolder), [folders]);
  const entries = tree.value ?? [];

  /** Moves an entry down into a sub-folder, or back up when the target is its parent. */
  const move = (entry: TreeEntry, value: Id) =>
    void tree.reload('busy', () =>
      moveEntry(entries, { references: entry.references, value }, fetchFolder),
    );

  return { entries, busy: tree.busy, move };
}
