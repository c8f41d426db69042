export * from './data';
export { Comunicados } from './Comunicados';
export type { ComunicadosFilter } from './filter';
export { comunicadosScreens } from './screens';
