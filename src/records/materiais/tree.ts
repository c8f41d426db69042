import type { Id, RootFolder } from '../../store';
import type { MaterialFolder } from './data';

/** A shown folder: its content (absent when it could not be loaded) and its path from the root. */
export type TreeEntry = Partial<MaterialFolder> & { references: Id[] };

/** A move of one entry: its path, and the folder it goes to. */
export type FolderMove = { references: Id[]; value: Id };

export type FetchFolder = (materialId: Id, type: Id) => Promise<MaterialFolder | null>;

/** The path after a move: back to the parent when the target is the parent, else down into it. */
export function movedPath(references: Id[], target: Id): Id[] {
  if (references.length > 1 && target === references[references.length - 2]) {
    return references.slice(0, -1);
  }
  return [...references, target];
}

async function contentOf(
  fetchFolder: FetchFolder,
  materialId: Id,
  type: Id,
  references: Id[],
): Promise<TreeEntry> {
  const folder = await fetchFolder(materialId, type);
  // The folder keeps the id it was asked by, also when it failed, so its back button works.
  return { ...folder, id: materialId, type: folder?.type ?? type, references };
}

/** The tree of a new list of root folders: each root shows its own content, all fetched at once. */
export function openRoots(roots: RootFolder[], fetchFolder: FetchFolder): Promise<TreeEntry[]> {
  return Promise.all(
    roots.map((root) => contentOf(fetchFolder, root.id, root.type, [root.id ?? null])),
  );
}

/** The tree after a move: the entry showing the move's folder shows the target's content. */
export function moveEntry(
  entries: TreeEntry[],
  move: FolderMove,
  fetchFolder: FetchFolder,
): Promise<TreeEntry[]> {
  const current = move.references[move.references.length - 1];
  const references = movedPath(move.references, move.value);
  return Promise.all(
    entries.map((entry) =>
      entry.id === current ? contentOf(fetchFolder, move.value, entry.type, references) : entry,
    ),
  );
}
