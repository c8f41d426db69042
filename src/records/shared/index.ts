export { newestOnly, hasId, unsent } from './newest';
export { useScreenLoad } from './useScreenLoad';
export * from './disciplinas';
