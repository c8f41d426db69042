import React, { useMemo } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createScreen, MaterialCommunityIcons, screenLayout } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { Grafico } from './Grafico';
import { Entregue, Expirada, Pendente } from './lists';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

const TAB_ICONS: Record<string, IconName> = {
  Pendentes: 'clock',
  Expiradas: 'close-circle',
  Entregues: 'check-circle',
};

const Tab = createBottomTabNavigator();

type EstudaFacilProps = {
  navigation: AreaNavigation;
  route?: AreaRouteProp<'Apoio.EstudaFacil'>;
  client: HTTPClientType;
};

/** The study assignments in three tabs: pending, not delivered and delivered. */
function EstudaFacilTabs({ client }: EstudaFacilProps) {
  const { colors } = useAppTheme();
  const lists = useMemo(
    () => ({
      Pendente: createScreen.WithoutScrollView(Pendente, { client }),
      Expirada: createScreen.WithoutScrollView(Expirada, { client }),
      Entregue: createScreen.WithoutScrollView(Entregue, { client }),
    }),
    [client],
  );
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarIcon: ({ color, size }) => (
          <MaterialCommunityIcons
            name={TAB_ICONS[route.name] ?? 'progress-question'}
            color={color}
            size={size * 1.2}
          />
        ),
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: { fontSize: 11, fontWeight: '700' },
        tabBarStyle: {
          height: 74,
          borderBottomWidth: 13,
          borderBottomColor: colors.primaryVariant,
        },
        tabBarActiveBackgroundColor: colors.primary,
        tabBarActiveTintColor: colors.onPrimary,
        // The same colours, partly transparent.
        tabBarInactiveBackgroundColor: `${colors.primary}AF`,
        tabBarInactiveTintColor: `${colors.onPrimary}AF`,
      })}
    >
      <Tab.Screen name="Pendentes" component={lists.Pendente} options={{ title: 'Pendentes' }} />
      <Tab.Screen
        name="Expiradas"
        component={lists.Expirada}
        options={{ title: 'Não Entregues' }}
      />
      <Tab.Screen name="Entregues" component={lists.Entregue} options={{ title: 'Entregues' }} />
    </Tab.Navigator>
  );
}

export const EstudaFacil = Object.assign(EstudaFacilTabs, {
  Pendente,
  Entregue,
  Expirada,
  Grafico,
});
