import {
  combineReducers,
  configureStore,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import * as slices from './slices';
import type { DataAction } from './slices';

const combined = combineReducers({
  Usuario: slices.Usuario.reducer,
  Galeria: slices.Galeria.reducer,
  Noticias: slices.Noticias.reducer,
  Banners: slices.Banners.reducer,
  Escola: slices.Escola.reducer,
  Nota: slices.Nota.reducer,
  Frequencia: slices.Frequencia.reducer,
  Disciplina: slices.Disciplina.reducer,
  Horario: slices.Horario.reducer,
  Comunicados: slices.Comunicados.reducer,
  Material: slices.Material.reducer,
  Calendario: slices.Calendario.reducer,
  Jogos: slices.Jogos.reducer,
  Webinar: slices.Webinar.reducer,
  Curso: slices.Curso.reducer,
  Buffer: slices.Buffer.reducer,
  Menu: slices.Menu.reducer,
});

export type RootState = ReturnType<typeof combined>;

const EMPTY_STORE = 'EMPTY_STORE';

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Sign-out: every slice goes back to its initial state at once.
  return combined(action.type === EMPTY_STORE ? undefined : state, action);
}

export function storeFactory(extra: Middleware[] = []) {
  return configureStore({
    reducer: rootReducer,
    // The buffer hands dates around; the store is never persisted, so that is fine.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(extra),
  });
}

export type AppStore = ReturnType<typeof storeFactory>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action: run with the store's dispatch, it resolves with R. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;

/** Returns every slice to its initial state. */
export const emptyStore = (): DataAction<null, typeof EMPTY_STORE> => ({
  type: EMPTY_STORE,
  data: null,
});

/** Hands a picked value back through the Buffer slice; null and null empty it. */
export const pushBuffer = (index: string | null, value: unknown) =>
  slices.Buffer.actions.PULL_BUFFER({ index, value });

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
