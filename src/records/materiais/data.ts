import { Schema, type Read } from '../../shell/base';
import { path, pull, settle, type HTTPClientType } from '../../signin';
import { Material, MaterialSchema, type Id, type MaterialState } from '../../store';
import { hasId, newestOnly, unsent } from '../shared';

const { record, id, text, flag, count, raw, listOf } = Schema;

/** A material of a folder; `id_type` chooses its icon and how it opens. */
export const MaterialItemSchema = record({
  id: id(),
  id_type: count(),
  title: text(),
  content: text(),
  status: flag(),
});
export type MaterialItem = Read<typeof MaterialItemSchema>;

export const SubFolderSchema = record({ id: id(), title: text(), status: flag() });

/** A folder's content (/material/get/{id}). */
export const MaterialFolderSchema = record({
  id: id(),
  type: id(),
  title: text(),
  sub_folders: listOf(SubFolderSchema),
  items: listOf(MaterialItemSchema),
});
export type MaterialFolder = Read<typeof MaterialFolderSchema>;

/** A search result; it opens by its type when it carries one. */
export const SearchRowSchema = record({
  id: id(),
  id_type: count(),
  title: text(),
  content: text(),
});
export type SearchRow = Read<typeof SearchRowSchema>;

const SearchAnswerSchema = record({ result: listOf(SearchRowSchema), apostilas: raw() });

export type SearchResult = { lista: SearchRow[]; apostilas: unknown[] };

// Each load replaces the whole slice: an answer without folders leaves none of the last kind's.
function readMaterial(data: unknown): MaterialState {
  const read = Schema.readRecord(MaterialSchema, data);
  if (!read) return Material.initialState;
  return {
    folders: read.folders ?? [],
    ids: Array.isArray(read.ids) ? read.ids : [],
    _user: read._user ?? null,
  };
}

/** Loads the root folders of one kind of materials (1 teachers', 2 students') into `Material`. */
export const pullMaterial = newestOnly(
  (
    isNewest,
    client: HTTPClientType,
    { type, id: userId }: { type: Id; id: Id },
    callback?: (data: MaterialState) => void,
  ) =>
    pull({
      request: () =>
        hasId(type)
          ? client.get(path`/material/${type}`, {
              id: userId,
              verify: false,
              verify_perfil: false,
              verify_perms_prof: true,
              verify_vencidos: false,
            })
          : unsent(),
      read: readMaterial,
      action: Material.actions.UPDATE_MATERIAL,
      accept: isNewest,
      callback,
    }),
);

/** One folder's sub-folders and materials; null when it cannot be loaded. */
export async function getMaterial(
  client: HTTPClientType,
  { material_id, id: userId, type }: { material_id: Id; id: Id; type: Id },
): Promise<MaterialFolder | null> {
  if (!hasId(material_id)) return null;
  const outcome = await settle(
    client.get(path`/material/get/${material_id}`, { id: userId, verify: true, type }),
    (data) => Schema.readRecord(MaterialFolderSchema, data),
  );
  return outcome.data;
}

export type MaterialSearch = {
  type: Id;
  id: Id;
  title?: string | null;
  permissions_area?: string | null;
  permissions_cycle?: string | null;
  permissions_serie?: string | null;
  apostila?: string | null;
};

const NOTHING_FOUND: SearchResult = Object.freeze({ lista: [], apostilas: [] });

/** The materials of a kind whose title matches; nothing found when the search fails. */
export async function getMaterialBy(
  client: HTTPClientType,
  search: MaterialSearch,
): Promise<SearchResult> {
  if (!hasId(search.type)) return NOTHING_FOUND;
  const outcome = await settle(
    client.get(path`/material/search/${search.type}`, {
      title: search.title ?? '',
      permissions_area: search.permissions_area ?? '',
      permissions_cycle: search.permissions_cycle ?? '',
      permissions_serie: search.permissions_serie ?? '',
      apostila: search.apostila ?? '',
      id: search.id,
      verify: true,
    }),
    (data) => {
      const read = Schema.readRecord(SearchAnswerSchema, data);
      if (!read) return NOTHING_FOUND;
      return {
        lista: read.result ?? [],
        apostilas: Array.isArray(read.apostilas) ? read.apostilas : [],
      };
    },
  );
  return outcome.data;
}
