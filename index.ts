// Gesture handling must be set up before any screen code loads.
import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRoot } from './src/shell';

// The launch screen stays until the root has drawn once.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The chart kit's modules load each other in a circle; harmless, but noisy in development.
if (__DEV__) {
  LogBox.ignoreLogs([/Require cycle:.*victory/]);
}

// Expo's entry registers under "main"; the native side also knows the app as "Tavoral".
registerRootComponent(AppRoot);
AppRegistry.registerComponent('Tavoral', () => AppRoot);
