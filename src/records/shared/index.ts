export { newestOnly, unsent } from './newest';
export { hasId } from '../../store';
export { useScreenLoad } from './useScreenLoad';
export * from './disciplinas';
