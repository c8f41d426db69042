// The root comes first: on the phone its code sets up gesture handling before any screen code.
import { AppRoot, readStoredTokensEarly } from './src/shell';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// The launch screen stays until the root has drawn once.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The chart kit's modules load each other in a circle; harmless, but noisy in development.
if (__DEV__) {
  LogBox.ignoreLogs([/Require cycle:.*victory/]);
}

// The stored tokens are read before the first frame, so the sign-in page can go in it.
readStoredTokensEarly();

// Expo's entry registers under "main"; the native side also knows the app as "Tavoral".
registerRootComponent(AppRoot);
AppRegistry.registerComponent('Tavoral', () => AppRoot);
