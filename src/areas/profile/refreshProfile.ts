import {
  pullEscolas,
  pullMenu,
  pullUsuario,
  type DispatchThunk,
  type HTTPClientType,
} from '../../signin';
import {
  menuIdsOf,
  Usuario,
  type AppDispatch,
  type DataAction,
  type UsuarioRecord,
} from '../../store';

// A reload that failed hands over the empty user record; storing it would leave every later
// request of the session with null ids, so the record held before stays instead.
const isFailedReload = (action: DataAction) =>
  action?.type === Usuario.actionTypes.UPDATE_USUARIO && action.data?.id == null;

/**
 * Reloads the user record by id, then the municipality's schools and the menu. Resolves once
 * everything has answered, also when the user load ends without handing a record over.
 */
export const refreshProfile =
  (client: HTTPClientType, id: UsuarioRecord['id']): DispatchThunk<void> =>
  async (dispatch) => {
    const keepHeldRecord = ((action: DataAction) =>
      isFailedReload(action) ? action : dispatch(action)) as AppDispatch;
    let loads: Promise<unknown> = Promise.resolve();
    await pullUsuario(client, id, (record) => {
      if (record.id == null) return;
      loads = Promise.all([
        pullEscolas(client, record.prefeitura_id)(dispatch),
        pullMenu(client, menuIdsOf(record))(dispatch),
      ]);
    })(keepHeldRecord);
    await loads;
  };
