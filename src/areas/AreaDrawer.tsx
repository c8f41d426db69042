import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { MaterialCommunityIcons } from '../kit';
import { avatar } from '../assets';
import { User, type DrawerHeaderContentProps, type DrawerNavigatorProps } from '../kit';
import { useAppSelector } from '../store';
import { HeaderDrawer } from './headers';
import { visibleRoutes, type RouteAlias } from './menuGate';

const yellow = '#FFCC00';

/**
 * The drawer header's user block; `switchText` gives the teacher's and guardian's link to
 * the account or child switch, shown while switching is allowed.
 */
export function makeDrawerHeader(switchText?: string) {
  function DrawerHeader({ navigation }: DrawerHeaderContentProps) {
    const perfil = useAppSelector((state) => state.Usuario.perfil?.nome);
    const nome = useAppSelector((state) => state.Usuario.nome);
    const allowUserSwitching = useAppSelector((state) => state.Menu.options.allowUserSwitching);
    return (
      <User
        vision={perfil}
        title={nome}
        // The area is alone on the root stack: sign-out takes its place, so nothing of it
        // (its poll among them) runs under the sign-out page.
        onLogoutPress={() =>
          navigation.dispatch(StackActions.replace('Auth', { screen: 'Logout' }))
        }
      >
        {switchText && allowUserSwitching && (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate('Contexto')}
            style={styles.switch}
          >
            <MaterialCommunityIcons name="account-convert-outline" size={12} color={yellow} />
            <Text style={styles.switchText}>{switchText}</Text>
          </TouchableOpacity>
        )}
      </User>
    );
  }
  return DrawerHeader;
}

type Props = {
  Navigator: React.ComponentType<Omit<DrawerNavigatorProps, 'routes'>>;
  routeAliases: RouteAlias[];
  headerContent: React.ComponentType<DrawerHeaderContentProps>;
  footer: string;
};

/** An area's drawer: the kit's drawer over the area's routes, cut down to what the menu enables. */
export function AreaDrawer({ Navigator, routeAliases, headerContent, footer }: Props) {
  const menus = useAppSelector((state) => state.Menu.menus);
  const foto = useAppSelector((state) => state.Usuario.foto);
  const visible = useMemo(() => visibleRoutes(routeAliases, menus), [routeAliases, menus]);
  const picture = useMemo(() => (foto ? { uri: foto } : avatar), [foto]);
  const options = useMemo(
    () => ({
      headerDrawer: HeaderDrawer,
      drawerHeaderContent: headerContent,
      drawerFooterContent: footer,
    }),
    [headerContent, footer],
  );
  return <Navigator initialRouteName="Home" avatar={picture} visible={visible} options={options} />;
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  switchText: { fontSize: 12, color: yellow, marginLeft: 4 },
});
