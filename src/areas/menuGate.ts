import type { MenuItem } from '../store';

/** A drawer screen and the menu address that switches it on (none: always shown). */
export type RouteAlias = { name: string; alias?: string };

/**
 * The drawer's visible route names: a route without an alias is always shown; one with an
 * alias follows the FIRST menu entry with that address, even when a later entry with the
 * same address is enabled, and is hidden when no entry has it.
 */
export function visibleRoutes(routeAliases: RouteAlias[], menus: MenuItem[]): string[] {
  return routeAliases
    .filter(({ alias }) => {
      // A menu entry without an address must not hide "Home": an area with no screen left
      // cannot be drawn at all.
      if (alias === undefined) return true;
      const entry = menus.find((item) => item.url === alias);
      return entry ? entry.enable === true : false;
    })
    .map(({ name }) => name);
}

/** Whether any enabled menu entry has this address (the bell and the home sections). */
export const menuEnables = (menus: MenuItem[], url: string) =>
  menus.some((item) => item.url === url && item.enable === true);
