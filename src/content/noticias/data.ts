import { Schema } from '../../shell/base';
import { pull, type HTTPClientType, type Outcome } from '../../signin';
import { NoticiaSchema, Noticias, type AppThunk, type Id, type NoticiaItem } from '../../store';
import { useHomeList } from '../homeList';

/**
 * The home screen's news, as the server lists them. A failed request keeps the news held
 * (a failed first load leaves the empty list) and still calls back, with the empty list.
 */
export function pullNoticiasHome(
  client: HTTPClientType,
  callback?: (list: NoticiaItem[]) => void,
  idUsuario: Id = 0,
): AppThunk<Outcome<NoticiaItem[]>> {
  return pull({
    // A user without an id still asks with `cid=`, as the home query always carries it.
    request: () => client.get('/noticia/home', { cid: idUsuario ?? '' }),
    read: (data) => Schema.readList(NoticiaSchema, data),
    type: Noticias.actionTypes.PULL_NOTICIAS_HOME,
    accept: (outcome) => outcome.ok,
    callback,
  });
}

/** The home's news: loaded when the home opens and again by `reload`. */
export function useHomeNoticias(client: HTTPClientType, idUsuario: Id) {
  return useHomeList(
    (state) => state.Noticias.noticias_home,
    (done) => pullNoticiasHome(client, done, idUsuario),
  );
}
