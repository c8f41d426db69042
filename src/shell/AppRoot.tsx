// First: on the phone gesture handling is set up before any screen code loads.
import { GestureRoot } from './GestureRoot';
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import * as SplashScreen from 'expo-splash-screen';
import { AlertHost, AppTheme, ControlSetRoot } from './base';
import { configEnvironment } from './configEnvironment';
import { storeFactory } from '../store';
import { Notification, type NotifyOptions } from '../kit/first';
import { Navigation } from './Navigation';

configEnvironment();
const store = storeFactory();

let pendingClose: ReturnType<typeof setTimeout> | null = null;

/** The banner's one close timer for the whole app: a new one replaces the pending one. */
export function runTimeout(callback: () => void, milliseconds: number): void {
  if (pendingClose !== null) clearTimeout(pendingClose);
  pendingClose = setTimeout(() => {
    pendingClose = null;
    callback();
  }, milliseconds);
}

type BannerState = {
  timeout: number;
  active: boolean;
  foreground: string;
  background: string;
  children: string;
  [option: string]: unknown;
};

const { colors } = AppTheme;

const closedBanner: BannerState = {
  timeout: 6000,
  active: false,
  foreground: colors.onAccent,
  background: colors.accent,
  children: '',
};

// Every message starts from the closed banner, so nothing of the previous one carries over.
function bannerFor(message: string, options: NotifyOptions): BannerState {
  const banner: BannerState = { ...closedBanner, ...options, active: true, children: message };
  if (options.type === 'SUCCESS') {
    return { ...banner, foreground: colors.onSuccess, background: colors.success };
  }
  if (options.type === 'ERROR') {
    return { ...banner, foreground: colors.onError, background: colors.error };
  }
  return banner;
}

/** The root: store, theme, the notification banner, the status bar and the navigation. */
export function AppRoot() {
  const [banner, setBanner] = React.useState(closedBanner);
  // Made once, so screens holding the context never re-render because of the banner.
  const [notification] = React.useState(() => ({
    notify: (message: string, options: NotifyOptions) => setBanner(bannerFor(message, options)),
  }));

  React.useEffect(() => {
    SplashScreen.hide();
  });

  const closeAfterTimeout = () =>
    runTimeout(() => setBanner((current) => ({ ...current, active: false })), banner.timeout);

  return (
    <GestureRoot style={styles.fill}>
      <StoreProvider store={store}>
        <ControlSetRoot theme={AppTheme}>
          <Notification.Context.Provider value={notification}>
            <Notification
              active={banner.active}
              foreground={banner.foreground}
              background={banner.background}
              onOpen={closeAfterTimeout}
            >
              {banner.children}
            </Notification>
            <View style={[styles.fill, { backgroundColor: colors.background }]}>
              <StatusBar
                hidden
                animated
                backgroundColor={colors.accent}
                barStyle="dark-content"
                showHideTransition="slide"
              />
              <Navigation />
            </View>
            <AlertHost />
          </Notification.Context.Provider>
        </ControlSetRoot>
      </StoreProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
