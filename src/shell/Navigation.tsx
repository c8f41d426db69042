import React from 'react';
import { BackHandler } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type EventArg,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenLayout } from '../kit/first';
import { adService } from '../signin';
import { emptyStore, useAppDispatch } from '../store';
import type { AreaStackParamList, ExternalViewParams } from './base';
import {
  AlunoScreen,
  AuthenticationScreen,
  ErrorScreen,
  ExternalView,
  ProfessorScreen,
  ResponsavelScreen,
} from './screens';

export type RootRoutes = {
  Auth: { screen?: 'Login' | 'Logout' } | undefined;
  Error: undefined;
  ExternalView: ExternalViewParams;
  Aluno: NavigatorScreenParams<AreaStackParamList> | undefined;
  Responsavel: NavigatorScreenParams<AreaStackParamList> | undefined;
  Professor: NavigatorScreenParams<AreaStackParamList> | undefined;
};

// The app's root routes, for every navigation the library types by default (`useNavigation`,
// links, the container's ref).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootRoutes {}
  }
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

// Going back out of an area would land on the Login screen's loading page, which leads
// nowhere; leaving the app is what the user means. Sign-out navigates or resets instead.
const leaveAppOnBack = {
  beforeRemove: (event: BeforeRemove) => {
    const { type } = event.data.action;
    if (type !== 'GO_BACK' && type !== 'POP') return;
    event.preventDefault();
    BackHandler.exitApp();
  },
};

const Root = createNativeStackNavigator<RootRoutes>();
const root = createNavigationContainerRef<RootRoutes>();

/**
 * A refresh the provider refuses leaves a session in which every request would fail: the
 * user signs in again from the sign-in page, with the store emptied as at sign-out.
 */
function useSessionEnd() {
  const dispatch = useAppDispatch();
  React.useEffect(
    () =>
      adService.onSessionEnd(() => {
        dispatch(emptyStore());
        if (root.isReady()) root.reset({ index: 0, routes: [{ name: 'Auth' }] });
      }),
    [dispatch],
  );
}

/** The app's top level: sign-in, failure pages, the in-app web view and the three areas. */
export function Navigation() {
  useSessionEnd();
  return (
    <NavigationContainer ref={root}>
      <Root.Navigator
        initialRouteName="Auth"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        <Root.Screen name="Auth" component={AuthenticationScreen} />
        <Root.Screen name="Error" component={ErrorScreen} />
        <Root.Screen name="ExternalView" component={ExternalView} />
        <Root.Screen name="Aluno" component={AlunoScreen} listeners={leaveAppOnBack} />
        <Root.Screen name="Responsavel" component={ResponsavelScreen} listeners={leaveAppOnBack} />
        <Root.Screen name="Professor" component={ProfessorScreen} listeners={leaveAppOnBack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
