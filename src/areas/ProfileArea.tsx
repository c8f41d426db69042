import React, { useEffect, useEffectEvent, useMemo } from 'react';
import { StatusBar } from 'expo-status-bar';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { pullComunicadosHome, type NotificacoesQuery, type RecipientKind } from '../content';
import { screenLayout } from '../kit';
import type { AreaStackParamList } from '../shell/base';
import { HTTPClient } from '../signin';
import { useAppDispatch, useAppSelector, type AppDispatch, type UsuarioRecord } from '../store';
import { HeaderStack } from './headers';
import type { StackRoute } from './routeTables';
import { useInterval } from './useInterval';

const POLL_MS = 30000;

const Stack = createNativeStackNavigator<AreaStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <HeaderStack {...props} />,
};

/** The poll always names the signed-in user's own ids, never a followed child's. */
const pollQuery = (usuario: UsuarioRecord): NotificacoesQuery => ({
  user_id: usuario.id,
  user_perfil: usuario.perfil_id,
  escola_id: usuario.escola_id,
  curso: usuario.curso_id,
  turma: usuario.turma_id,
});

type Props = {
  kind: RecipientKind;
  routes: StackRoute[];
  /** What the area does, before its poll, each time the user record changes. */
  onUserRecord?: (usuario: UsuarioRecord, dispatch: AppDispatch) => void;
};

/**
 * A profile area: its stack, and the announcement notifications kept current while it is
 * shown: polled at once, every 30 s and after each change of the user record.
 */
export function ProfileArea({ kind, routes, onUserRecord }: Props) {
  const dispatch = useAppDispatch();
  const usuario = useAppSelector((state) => state.Usuario);
  const notificacoes = useAppSelector((state) => state.Comunicados.notificacoes);

  // An unchanged answer, the common case, stays out of the store and redraws nothing.
  const held = JSON.stringify(notificacoes);
  const handleNotificacoes = () => {
    dispatch(
      pullComunicadosHome(
        HTTPClient,
        kind,
        pollQuery(usuario),
        (list) => JSON.stringify(list) !== held,
      ),
    );
  };
  useInterval(handleNotificacoes, POLL_MS);

  const start = useEffectEvent((record: UsuarioRecord) => {
    onUserRecord?.(record, dispatch);
    handleNotificacoes();
  });
  useEffect(() => start(usuario), [usuario]);

  const screens = useMemo(
    () =>
      routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={{ title: route.title, headerShown: route.headerShown }}
        />
      )),
    [routes],
  );

  return (
    <>
      <StatusBar hidden={false} />
      <Stack.Navigator
        initialRouteName="Drawer"
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        {screens}
      </Stack.Navigator>
    </>
  );
}
