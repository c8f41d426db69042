// The root comes first: on the phone its code sets up gesture handling before any screen code.
import { AppRoot } from './src/shell';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// The launch screen stays until the root has drawn once.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The chart kit's modules load each other in a circle; harmless, but noisy in development.
if (__DEV__) {
  LogBox.ignoreLogs([/Require cycle:.*victory/]);
}

// Expo's entry registers under "main"; the native side also knows the app as "Tavoral".
registerRootComponent(AppRoot);
AppRegistry.registerComponent('Tavoral', () => AppRoot);
