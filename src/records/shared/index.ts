export { newestOnly, unsent } from './newest';
export { hasId } from '../../store';
export * from './disciplinas';
