import { pullDisciplinas } from '../shared';
import { useScreenLoad, type HTTPClientType } from '../../signin';
import { useAppDispatch, type Id } from '../../store';
import { pullCursos } from './data';

/**
 * Loads the courses, then the disciplines, that name what the teacher's screens list; again
 * when the school changes. True until both have answered for the school shown.
 */
export function useTeacherNames(client: HTTPClientType, escolaId: Id): boolean {
  const dispatch = useAppDispatch();
  const names = useScreenLoad(
    () =>
      new Promise<true>((loaded) => {
        dispatch(
          pullCursos(client, escolaId, () => {
            dispatch(pullDisciplinas(client, null, () => loaded(true)));
          }),
        );
      }),
    [client, dispatch, escolaId],
  );
  return names.busy;
}
