import type { DrawerRoute } from './types';

/** The name a group member is registered and navigated under. */
export const memberName = (group: string, member: string) => `${group}.${member}`;

/**
 * The routes the drawer shows: all of them without a visible list; otherwise the plain routes
 * named in it and the groups cut down to their named members, a group left empty dropped.
 */
export function shownRoutes(routes: DrawerRoute[], visible: string[] | null): DrawerRoute[] {
  if (visible == null) return routes;
  const names = new Set(visible);
  return routes.flatMap((route): DrawerRoute[] => {
    if (route.screenList) {
      const members = route.screenList.filter((member) =>
        names.has(memberName(route.name, member.name)),
      );
      return members.length > 0 ? [{ ...route, screenList: members }] : [];
    }
    return names.has(route.name) ? [route] : [];
  });
}

export function registeredNames(routes: DrawerRoute[]): string[] {
  return routes.flatMap((route) =>
    route.screenList
      ? route.screenList.map((member) => memberName(route.name, member.name))
      : [route.name],
  );
}
