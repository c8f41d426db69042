import React from 'react';
import { showAlert } from '../base';
import { Loading } from '../../kit/first';
import { AdB2c } from '../../signin';
import { emptyStore, useAppDispatch } from '../../store';
import { rootOf, type AuthNavigation } from './navigation';

const renderLoading = () => <Loading />;

/** Signs the user out at the provider and starts over at a fresh sign-in page. */
export function Logout({ navigation }: { navigation: AuthNavigation }) {
  const dispatch = useAppDispatch();
  const onSuccess = React.useCallback(() => {
    // Emptied before the reset, so the next sign-in starts from the initial slices.
    dispatch(emptyStore());
    rootOf(navigation).reset({ index: 0, routes: [{ name: 'Auth' }] });
  }, [dispatch, navigation]);
  return (
    <AdB2c.LogoutView
      renderLoading={renderLoading}
      onFail={(message) => showAlert(message)}
      onSuccess={onSuccess}
    />
  );
}
