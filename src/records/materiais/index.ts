export { materiaisScreens } from './screens';
export {
  pullMaterial,
  getMaterial,
  getMaterialBy,
  MaterialFolderSchema,
  MaterialItemSchema,
  SearchRowSchema,
} from './data';
export type { MaterialFolder, MaterialItem, MaterialSearch, SearchResult, SearchRow } from './data';
export { openMaterialItem } from './openMaterialItem';
