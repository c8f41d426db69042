/*
 * Lays out the inside of the drawer: an upper area that fills the height and a footer below it.
 * The upper area holds either the settings screen or the header with the scrolling menu, chosen
 * anew on each render. The route table is turned into menu rows here, and the navigation object
 * and state are handed down so that rows can navigate and mark the current route.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { avatar as defaultAvatar } from '../../assets';
import { useAppTheme, type AppThemeType } from '../../shell/base';
import { Category, Footer, Header } from './parts';
import { memberName } from './routes';
import type { DrawerContentOptions, DrawerNavigation, DrawerRoute, DrawerState } from './types';

type Props = {
  theme?: AppThemeType;
  avatar?: ImageSourcePropType;
  navigation: DrawerNavigation;
  state: DrawerState;
  routes: DrawerRoute[];
  options?: DrawerContentOptions;
};

export function DrawerContent({
  theme: given,
  avatar = defaultAvatar,
  navigation,
  state,
  routes,
  options = {},
}: Props) {
  const inForce = useAppTheme();
  // A given theme replaces the one in force as a whole; nothing is merged, so it must be complete.
  const theme = given ?? inForce;
  const { settings, headerContent: HeaderContent, footerContent = '' } = options;
  // With no settings, or while isOpen() returns false, this is null and the menu is drawn.
  const Settings = settings?.isOpen() ? settings.screen : null;

  // A member's name is its full route name, such as "Apoio.Faltas", since navigation goes by that;
  // its title falls back to the bare "Faltas". A route without a screenList passes an empty array,
  // which makes its row a plain one.
  return (
    <View style={styles.column}>
      <View style={styles.upper}>
        {Settings ? (
          <Settings theme={theme} navigation={navigation} state={state} />
        ) : (
          <>
            <Header avatar={avatar} navigation={navigation} theme={theme}>
              {HeaderContent && (
                <HeaderContent theme={theme} avatar={avatar} navigation={navigation} />
              )}
            </Header>
            <ScrollView>
              {routes.map((route) => (
                <Category
                  key={route.name}
                  name={route.name}
                  icon={route.options?.drawerIcon}
                  title={route.options?.title ?? route.name}
                  data={(route.screenList ?? []).map((member) => ({
                    name: memberName(route.name, member.name),
                    title: member.options?.title ?? member.name,
                  }))}
                  navigation={navigation}
                  state={state}
                  theme={theme}
                />
              ))}
            </ScrollView>
          </>
        )}
      </View>
      <Footer title={footerContent} theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  upper: { flex: 1 },
});
