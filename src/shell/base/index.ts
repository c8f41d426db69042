export { settings } from './settings';
export type { Settings } from './settings';
export { AppTheme, useAppTheme } from './theme';
export type { AppColors, AppThemeType } from './theme';
export * as Schema from './schema';
export type { PagedList, Read, Reader } from './schema';
