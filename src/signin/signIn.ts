import { menuIdsOf, type UsuarioRecord } from '../store';
import type { HTTPClientType } from './httpClient';
import { pullEscolas, pullMenu } from './menu';
import { pullUsuario, type DispatchThunk } from './usuario';

// The initial record handed over for a failed record request carries no id: no user.
const isUser = (record: UsuarioRecord) => record.id !== null && record.id !== undefined;

/**
 * Everything sign-in loads: the user record with what sign-in adds, the municipality's schools
 * and the menu. Each request goes out as soon as the ids it needs are in: the schools and a
 * student's or teacher's menu beside the lookups that complete the record, a guardian's menu
 * once the followed child is known. Resolves when every load has answered, with the user's
 * record, or null when the user could not be looked up (then nothing more is asked for).
 */
export const pullSignIn =
  (client: HTTPClientType): DispatchThunk<UsuarioRecord | null> =>
  async (dispatch) => {
    const loads: Promise<unknown>[] = [];
    let signedIn: UsuarioRecord | null = null;
    await pullUsuario(
      client,
      null,
      (record) => {
        signedIn = record;
      },
      {
        ownRecord: (record) => {
          if (isUser(record)) loads.push(pullEscolas(client, record.prefeitura_id)(dispatch));
        },
        menuOwner: (record) => {
          if (isUser(record)) loads.push(pullMenu(client, menuIdsOf(record))(dispatch));
        },
      },
    )(dispatch);
    await Promise.all(loads);
    const record: UsuarioRecord | null = signedIn;
    return record && isUser(record) ? record : null;
  };
