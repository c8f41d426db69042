import { Schema } from '../shell/base';
import {
  Escola,
  EscolaSchema,
  Menu,
  MenuEntrySchema,
  type EscolaItem,
  type Id,
  type MenuIds,
  type MenuItem,
  type MenuOptions,
} from '../store';
import { path, type HTTPClientType } from './httpClient';
import { settle } from './load';
import type { DispatchThunk } from './usuario';

/**
 * Whether a menu entry is switched on: visible, and either free of per-place permissions
 * (an explicit null) or allowed for both the municipality and the school. An entry without
 * the `perms_perso` key is off. Flags count as set the way JSON values are truthy.
 */
export function isMenuEntryEnabled(entry: Record<string, unknown>): boolean {
  if (!entry.visivel || !('perms_perso' in entry)) return false;
  const perms = entry.perms_perso;
  if (perms === null) return true;
  return Schema.isRecord(perms) && !!perms.prefeitura_exists && !!perms.escola_exists;
}

const readMenu = (data: unknown): MenuItem[] =>
  Schema.readList(MenuEntrySchema, data).map((entry) => ({
    ...entry,
    enable: isMenuEntryEnabled(entry),
  }));

/** Replaces the menu with the one granted to a profile at a school and municipality. */
export const pullMenu =
  (client: HTTPClientType, ids: MenuIds): DispatchThunk<void> =>
  async (dispatch) => {
    const { data: menus } = await settle(
      client.get(path`/menu/perfil/${ids.perfil_id}`, { ...ids }),
      readMenu,
    );
    dispatch(Menu.actions.PULL_MENU({ menus }));
  };

export const updateMenuOptions =
  (options: MenuOptions): DispatchThunk<void> =>
  async (dispatch) => {
    dispatch(Menu.actions.MENU_OPTIONS({ options }));
  };

/**
 * The schools of a municipality: GET /escolas/prefeitura/{prefeitura_id} answers a list of
 * `{id, nome, ...}`. A failed request gives an empty list, and it still resolves: sign-in and
 * the profile refresh wait for it before going on.
 */
export const pullEscolas =
  (client: HTTPClientType, prefeituraId: Id): DispatchThunk<EscolaItem[]> =>
  async (dispatch) => {
    const { data: escolas } = await settle(
      client.get(path`/escolas/prefeitura/${prefeituraId}`),
      (data) => Schema.readList(EscolaSchema, data),
    );
    dispatch(Escola.actions.UPDATE_ESCOLA(escolas));
    return escolas;
  };
