export {
  storeFactory,
  rootReducer,
  emptyStore,
  pushBuffer,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from './store';
export type { AppDispatch, AppStore, AppThunk, RootState } from './store';
export {
  Usuario,
  Galeria,
  Noticias,
  Banners,
  Escola,
  Nota,
  Frequencia,
  Disciplina,
  Horario,
  Comunicados,
  Material,
  Calendario,
  Jogos,
  Webinar,
  Curso,
  Buffer,
  Menu,
  emptyComunicado,
} from './slices';
export type { ActionCreator, ActionOf, DataAction } from './slices';
export * from './records';
export type { PagedList } from '../shell/base';
export {
  PERFIL,
  profileOf,
  isGuardian,
  isStudent,
  recordOwner,
  idsOf,
  menuIdsOf,
  useRecordOwner,
  hasId,
  hasNonZeroId,
} from './owner';
export type { Id, MenuIds, OwnerIds } from './owner';
