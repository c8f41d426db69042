// First: on the phone gesture handling is set up before any screen code loads.
import { GestureRoot } from './GestureRoot';
import React from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import * as SplashScreen from 'expo-splash-screen';
import { AlertHost, AppTheme } from './base';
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

// The phone knows its insets before the first frame. The browser learns them only from a
// first layout: it starts with none, so the first frame is drawn at once and not a frame later.
const firstMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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

/**
 * The root: store, safe area, the notification banner, the status bar and the navigation. The
 * material control set's provider comes with each area (the kit's `Controls`).
 */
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
        <SafeAreaProvider initialMetrics={firstMetrics}>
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
        </SafeAreaProvider>
      </StoreProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
