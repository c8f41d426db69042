// The phone's gesture handling, set up when the root's code loads, before any screen code.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
