import type { MenuItem } from '../store';

/** A drawer screen and the menu address that switches it on (none: always shown). */
export type RouteAlias = { name: string; alias?: string };

/**
 * The drawer's visible route names: a route follows the FIRST menu entry with its alias,
 * even when a later entry with the same address is enabled; with no entry, only routes
 * without an alias are shown.
 */
export function visibleRoutes(routeAliases: RouteAlias[], menus: MenuItem[]): string[] {
  return routeAliases
    .filter(({ alias }) => {
      const entry = menus.find((item) => item.url === alias);
      return entry ? entry.enable === true : alias === undefined;
    })
    .map(({ name }) => name);
}

/** Whether any enabled menu entry has this address (the bell and the home sections). */
export const menuEnables = (menus: MenuItem[], url: string) =>
  menus.some((item) => item.url === url && item.enable === true);
