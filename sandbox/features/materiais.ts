// Teaching materials: one tree of folders per kind (1 teachers', 2 students'), with items of
// every type, and the search by title.
import { defineFeature, type Params, type Query } from './types';
import { numberOf } from './http';

/**
 * Serves folder trees kept flat: `raizes` names each kind's root folders, and `pastas` holds every
 * folder by id, with links to its subfolders. One route gives a kind's roots, one opens a folder,
 * and the search gathers items from the whole tree through `treeOf`.
 */
type Item = { id: number; id_type: number; title: string; content: string; status: number };
type Pasta = { title: string; sub_folders?: unknown[]; items?: Item[] };
type Fixture = { raizes: Record<string, number[]>; pastas: Record<string, Pasta> };

/** The folder ids of a kind's tree, the roots first. */
function treeOf(fixture: Fixture, kind: string): number[] {
  // Copied, because the loop appends to this array and would otherwise lengthen the fixture's own
  // list of roots.
  const ids = [...(fixture.raizes[kind] ?? [])];
  // The array is also the queue: its length is read again each round, so appended folders get
  // their turn. Root 1 holding 2 and 3, with 4 inside 2, gives 1, 2, 3, 4. A folder must not
  // contain one of its ancestors, or the loop would not end.
  for (let at = 0; at < ids.length; at += 1) {
    const folders = (fixture.pastas[String(ids[at])]?.sub_folders ?? []) as { id: number }[];
    ids.push(...folders.map((folder) => folder.id));
  }
  return ids;
}

export const materiais = defineFeature({
  name: 'materiais',
  memory: (read) => read<Fixture>('materiais'),
  register: (api, { memory, callerOf }) => {
    api.get('/material/:type', async (request) => {
      const kind = String(numberOf((request.params as Params).type));
      const roots = memory().raizes[kind] ?? [];
      const caller = callerOf(request);
      return {
        folders: roots.map((id) => ({ id, type: Number(kind), title: memory().pastas[id]?.title })),
        ids: roots,
        _user: caller ? { id: caller.id, perfil_id: caller.perfil_id } : null,
      };
    });

    api.get('/material/get/:id', async (request, reply) => {
      const id = numberOf((request.params as Params).id);
      const folder = memory().pastas[String(id)];
      if (!folder) return reply.code(404).send({ message: 'Material não encontrado(a).' });
      const type = Object.keys(memory().raizes).find((kind) => treeOf(memory(), kind).includes(id));
      return { id, type: Number(type), ...folder };
    });

    api.get('/material/search/:type', async (request) => {
      const kind = String(numberOf((request.params as Params).type));
      const title = ((request.query as Query).title ?? '').toLowerCase();
      // Items with status 0 are left out, and an absent title matches every remaining item.
      const result = treeOf(memory(), kind)
        .flatMap((id) => memory().pastas[String(id)]?.items ?? [])
        .filter((item) => item.status && item.title.toLowerCase().includes(title))
        .map(({ id, id_type, title: itemTitle, content }) => ({
          id,
          id_type,
          title: itemTitle,
          content,
        }));
      return { result, apostilas: [] };
    });
  },
});
