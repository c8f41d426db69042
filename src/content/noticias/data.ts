import { logHttpError, type HTTPClientType } from '../../signin';
import { Noticias, type AppThunk, type NoticiaItem } from '../../store';

/** The home screen's news, as the server lists them; an empty list when the request fails. */
export function pullNoticiasHome(
  client: HTTPClientType,
  callback?: (list: NoticiaItem[]) => void,
  idUsuario: number | null = 0,
): AppThunk {
  return async (dispatch) => {
    const result = await client.get<NoticiaItem[]>('/noticia/home', { cid: idUsuario });
    const list = Array.isArray(result.data) ? result.data : [];
    dispatch({ type: Noticias.actionTypes.PULL_NOTICIAS_HOME, data: list });
    callback?.(list);
    logHttpError(result);
  };
}
