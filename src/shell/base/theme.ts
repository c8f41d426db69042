import { useTheme } from './controlSet';
// From its own module: the library's index would bring every control it has into the entry.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

// The app's one theme: the control set's light theme with our roundness, a quicker
// animation scale and the brand's colour roles.
const colors = {
  ...MD2LightTheme.colors,
  primary: '#052481',
  onPrimary: '#FFFFFF',
  primaryVariant: '#010D47',
  primarySecondVariant: '#0C0146',
  accent: '#FFCC00',
  onAccent: '#01072B',
  background: '#FFFFFF',
  onBackground: '#1F282D',
  surface: '#F8F8F8',
  onSurface: '#2E2E2E',
  error: '#fc0100',
  onError: '#FFFFFF',
  success: '#69be79',
  onSuccess: '#FFFFFF',
  text: '#1F282D',
  border: '#ccdbf5',
  smallText: '#707070',
};

export const AppTheme = Object.freeze({
  ...MD2LightTheme,
  roundness: 4,
  animation: Object.freeze({ ...MD2LightTheme.animation, scale: 0.6 }),
  colors: Object.freeze(colors),
});

export type AppThemeType = typeof AppTheme;
export type AppColors = AppThemeType['colors'];

/** The theme in force, typed with the app's colour roles. */
export const useAppTheme = () => useTheme<AppThemeType>();
