import React from 'react';
import { Drawer as DrawerShell } from '../kit';
import type { RecipientKind } from '../content';
import type { AppDispatch, UsuarioRecord } from '../store';
import { AreaDrawer, makeDrawerHeader } from './AreaDrawer';
import { Home } from './home/Home';
import { ProfileArea } from './ProfileArea';
import { drawerRoutesFor, stackRoutesFor, type AreaKey, type AreaScreens } from './routeTables';

type AreaConfig = {
  area: AreaKey;
  kind: RecipientKind;
  /** Every screen of the area by route name, except "Home" and "Drawer", made here. */
  screens: AreaScreens;
  footer: string;
  /** The drawer's link to the account or child switch. */
  switchText?: string;
  onUserRecord?: (usuario: UsuarioRecord, dispatch: AppDispatch) => void;
};

/** Builds an area once, when its code loads: its drawer, its stack and its root screen. */
export function createArea({ area, kind, screens, footer, switchText, onUserRecord }: AreaConfig) {
  const AreaHome = (props: Omit<React.ComponentProps<typeof Home>, 'area'>) => (
    <Home {...props} area={area} />
  );
  const withHome = { ...screens, Home: AreaHome };

  const { routes: drawerRoutes, routeAliases } = drawerRoutesFor(area, withHome);
  const { Navigator } = DrawerShell.createDrawerNavigator(drawerRoutes);
  const headerContent = makeDrawerHeader(switchText);
  function Drawer() {
    return (
      <AreaDrawer
        Navigator={Navigator}
        routeAliases={routeAliases}
        headerContent={headerContent}
        footer={footer}
      />
    );
  }

  const stackRoutes = stackRoutesFor(area, { ...withHome, Drawer });
  function Screen() {
    return <ProfileArea kind={kind} routes={stackRoutes} onUserRecord={onUserRecord} />;
  }
  return { Screen, Drawer, drawerRoutes, routeAliases, stackRoutes };
}
