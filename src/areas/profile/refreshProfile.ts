import {
  getUsuario,
  pullEscolas,
  pullMenu,
  pullUsuario,
  type DispatchThunk,
  type HTTPClientType,
} from '../../signin';
import {
  isGuardian,
  menuIdsOf,
  Usuario,
  type AppDispatch,
  type DataAction,
  type UsuarioRecord,
  type UsuarioServer,
} from '../../store';

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * The child a guardian follows after a reload: the one followed before while it is still
 * among the children (its record loaded afresh, the held one if that fails), else the first.
 */
async function followedChild(
  client: HTTPClientType,
  held: UsuarioRecord,
  reloaded: UsuarioRecord,
): Promise<UsuarioServer | undefined> {
  const followed = held.contexto;
  if (!followed || !reloaded.filhos?.some((child) => sameId(child.id, followed.id))) {
    return reloaded.contexto;
  }
  if (sameId(reloaded.contexto?.id, followed.id)) return reloaded.contexto;
  return (await getUsuario(client, followed.id)) ?? followed;
}

/**
 * Reloads the user record by id, then the municipality's schools and the menu (for the
 * followed child's record, for a guardian). A reload by id does not carry the school's name
 * and agreement code of the sign-in lookup, so the held ones stay; a failed reload keeps the
 * whole held record, schools and menu. Resolves once everything has answered.
 */
export const refreshProfile =
  (client: HTTPClientType, held: UsuarioRecord): DispatchThunk<void> =>
  async (dispatch) => {
    let reloaded: UsuarioRecord | null = null;
    // The reloaded record is held back until it is put together with what is kept.
    const keepUserAction = ((action: DataAction) =>
      Usuario.actions.UPDATE_USUARIO.match(action) ? action : dispatch(action)) as AppDispatch;
    await pullUsuario(client, held.id, (record) => {
      reloaded = record;
    })(keepUserAction);
    const found = reloaded as UsuarioRecord | null;
    if (!found || found.id == null) return;

    const record: UsuarioRecord = { ...found, instituicao: held.instituicao, cdconv: held.cdconv };
    // Set even when absent, so children no longer listed do not live on through the merge.
    if (isGuardian(record)) {
      record.filhos = found.filhos;
      record.contexto = await followedChild(client, held, found);
    }
    dispatch(Usuario.actions.UPDATE_USUARIO(record));
    await Promise.all([
      pullEscolas(client, record.prefeitura_id)(dispatch),
      pullMenu(client, menuIdsOf(record))(dispatch),
    ]);
  };
