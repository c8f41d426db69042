import React from 'react';
import { StatusBar } from 'react-native';
import { Loading } from '../../kit/first';
import { AdB2c, HTTPClient, pullSignIn, type LoginFailure } from '../../signin';
import { isGuardian, isStudent, useAppDispatch, type UsuarioRecord } from '../../store';
import { showAlert } from '../base';
import { preloadAreas } from '../areaScreens';
import { WithoutInternet } from '../failure';
import { rootOf, type AuthNavigation } from './navigation';

function destinationOf(record: UsuarioRecord): string {
  if (!record.ativado) return 'Logout';
  if (isGuardian(record)) return 'Responsavel';
  if (isStudent(record)) return 'Aluno';
  return 'Professor';
}

const renderLoading = () => <Loading />;

// The areas' code is fetched and read while the user types, once the provider's page is in:
// nothing of it competes with the sign-in page's own loading, nor with the sign-in's requests.
const preloadWhileTyping = () => void preloadAreas();

/** Signs the user in, loads the user's records, the schools and the menu, and opens the area. */
export function Login({ navigation }: { navigation: AuthNavigation }) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = React.useState(false);
  const [unreachable, setUnreachable] = React.useState(false);

  const openLogout = React.useCallback(() => navigation.navigate('Logout'), [navigation]);
  const renderFail = React.useCallback(
    () => <WithoutInternet onPress={openLogout} />,
    [openLogout],
  );

  const onFail = React.useCallback((message: string, failure: LoginFailure) => {
    // A failed page shows its own error page; a refused code deserves a word.
    if (failure === 'exchange') showAlert(message);
  }, []);

  const onSuccess = React.useCallback(async () => {
    setBusy(true);
    void preloadAreas();
    const record = await dispatch(pullSignIn(HTTPClient));
    // The user could not be looked up, which says nothing about the account being activated.
    if (!record) {
      setUnreachable(true);
      return;
    }
    const destination = destinationOf(record);
    if (destination === 'Logout') navigation.navigate(destination);
    // The area takes the root's place, as sign-out's reset does: nothing of the sign-in stays
    // mounted under it, and back on its first screen leaves the app.
    else rootOf(navigation).reset({ index: 0, routes: [{ name: destination }] });
  }, [dispatch, navigation]);

  let page: React.ReactElement;
  if (unreachable) page = <WithoutInternet onPress={openLogout} />;
  else if (busy) page = <Loading />;
  else {
    page = (
      <AdB2c.LoginView
        delay={2000}
        renderLoading={renderLoading}
        renderFail={renderFail}
        onFail={onFail}
        onSuccess={onSuccess}
        onLoadEnd={preloadWhileTyping}
      />
    );
  }
  return (
    <>
      <StatusBar hidden />
      {page}
    </>
  );
}
