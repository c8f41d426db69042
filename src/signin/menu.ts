import { Escola, Menu, type EscolaItem, type MenuItem, type MenuOptions } from '../store';
import { logHttpError, path, type HTTPClientType } from './httpClient';
import type { DispatchThunk } from './usuario';

export type MenuIds = {
  perfil_id: number | string | null;
  escola_id: number | string | null;
  prefeitura_id: number | string | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a menu entry is switched on: visible, and either free of per-place permissions
 * (an explicit null) or allowed for both the municipality and the school. An entry without
 * the `perms_perso` key is off. Flags count as set the way JSON values are truthy.
 */
export function isMenuEntryEnabled(entry: Record<string, unknown>): boolean {
  if (!entry.visivel || !('perms_perso' in entry)) return false;
  const perms = entry.perms_perso;
  if (perms === null) return true;
  return isRecord(perms) && !!perms.prefeitura_exists && !!perms.escola_exists;
}

/** Replaces the menu with the one granted to a profile at a school and municipality. */
export const pullMenu =
  (client: HTTPClientType, ids: MenuIds): DispatchThunk<void> =>
  async (dispatch) => {
    const result = await client.get<Record<string, unknown>[]>(
      path`/menu/perfil/${ids.perfil_id}`,
      { ...ids },
    );
    logHttpError(result);
    const entries = Array.isArray(result.data) ? result.data : [];
    const menus = entries.map(
      (entry) => ({ ...entry, enable: isMenuEntryEnabled(entry) }) as MenuItem,
    );
    dispatch({ type: Menu.actionTypes.PULL_MENU, data: { menus } });
  };

export const updateMenuOptions =
  (options: MenuOptions): DispatchThunk<void> =>
  async (dispatch) => {
    dispatch({ type: Menu.actionTypes.MENU_OPTIONS, data: { options } });
  };

/**
 * The schools of a municipality: GET /escolas/prefeitura/{prefeitura_id} answers a list of
 * `{id, nome, ...}`. A failed request gives an empty list, and it still resolves: sign-in and
 * the profile refresh wait for it before going on.
 */
export const pullEscolas =
  (client: HTTPClientType, prefeituraId: number | string | null): DispatchThunk<EscolaItem[]> =>
  async (dispatch) => {
    const result = await client.get<EscolaItem[]>(path`/escolas/prefeitura/${prefeituraId}`);
    logHttpError(result);
    const escolas = Array.isArray(result.data) ? result.data : [];
    dispatch({ type: Escola.actionTypes.UPDATE_ESCOLA, data: escolas });
    return escolas;
  };
