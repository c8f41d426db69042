export * from './data';
export { Banners } from './Banners';
export { OpenURLButton } from './OpenURLButton';
export { calculateFrameDimension, contentKindOf, handleVideoPreview } from './media';
export type { ContentKind } from './media';
export { usePullToRefresh, useRevision } from './listHooks';
export { bannersScreens } from './screens';
