import {
  getUsuario,
  postAtualizarAcesso,
  pullContexto,
  pullMenu,
  updateUsuario,
  type DispatchThunk,
  type HTTPClientType,
} from '../../signin';
import { menuIdsOf, type Id } from '../../store';

/**
 * Works under another account of the same CPF: the server hears of the access, the account's
 * record is merged over the user record (what sign-in added, such as `instituicao` and
 * `cdconv`, stays) and the menu follows the account. An account that cannot be fetched
 * changes nothing.
 */
export const switchAccount =
  (client: HTTPClientType, id: Id): DispatchThunk<void> =>
  async (dispatch) => {
    const record = await getUsuario(client, id);
    if (!record) return;
    await postAtualizarAcesso(client, record.id ?? id);
    await Promise.all([
      updateUsuario(record)(dispatch),
      pullMenu(client, menuIdsOf(record))(dispatch),
    ]);
  };

/** Follows another child, with the child's menu; a child that cannot be fetched changes nothing. */
export const switchChild =
  (client: HTTPClientType, id: Id): DispatchThunk<void> =>
  async (dispatch) => {
    const contexto = await pullContexto(client, id)(dispatch);
    if (!contexto) return;
    await pullMenu(client, menuIdsOf(contexto))(dispatch);
  };
