export {
  HTTPClient,
  HTTPClientType,
  HttpStatusCode,
  NOT_SIGNED_IN,
  logHttpError,
  parseURL,
  path,
  pathSegment,
} from './httpClient';
export type { HttpError, HttpMethod, HttpResult, RequestRecord } from './httpClient';
export { dataStorage, Cache, handleStorageKey } from './dataStorage';
export { adService, ADService, Result, RequestType } from './adService';
export type {
  ADSettings,
  LoginFlowResult,
  RequestTypeText,
  ResultType,
  StoredTokens,
  TokenResult,
  TokenStore,
} from './adService';
export {
  pullUsuario,
  pullContexto,
  getUsuario,
  getContextos,
  postAtualizarAcesso,
  updateUsuario,
} from './usuario';
export type { DispatchThunk } from './usuario';
export { pullSignIn } from './signIn';
export { pull, settle, safely } from './load';
export type { Outcome } from './load';
export {
  nextPage,
  fromPagedList,
  fromOffsetPage,
  PAGE_SIZE,
  usePagedList,
  useRefresh,
  useRound,
} from './paging';
export { useLoad, useScreenLoad } from './loading';
export type { LoadFlag, ScreenLoad } from './loading';
export type { LastPage, PageOf, PagedListState } from './paging';
export { pullMenu, updateMenuOptions, pullEscolas, isMenuEntryEnabled } from './menu';
export { AdB2c } from './AdB2c';
export type { LoginFailure, LoginViewProps } from './views/LoginView';
export type { LogoutViewProps } from './views/LogoutView';
export type { EditViewProps } from './views/EditView';
