import { useAppTheme, type AppColors, type AppThemeType } from '../../shell/base';

/** What a caller may hand a card as its `theme`: any roles, merged over the theme in force. */
export type ThemeOverride = Partial<Omit<AppThemeType, 'colors'>> & { colors?: Partial<AppColors> };

export function useCardTheme(theme?: ThemeOverride): AppThemeType {
  const inForce = useAppTheme();
  if (!theme) return inForce;
  return { ...inForce, ...theme, colors: { ...inForce.colors, ...theme.colors } };
}
