export { openAddress, isWebAddress, UNKNOWN_ADDRESS } from './openAddress';
export { OpenURLButton } from './OpenURLButton';
export { calculateFrameDimension, contentKindOf, handleVideoPreview } from './media';
export type { ContentKind } from './media';
export { useHomeList } from './homeList';
