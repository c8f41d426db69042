import { useState } from 'react';
import { pullDisciplinas } from '../shared';
import { useLoad, type HTTPClientType } from '../../signin';
import { useAppDispatch, type Id } from '../../store';
import { pullCursos } from './data';

const NOT_YET = Symbol('not loaded');

/**
 * Loads the courses, then the disciplines, that name what the teacher's screens list; again
 * when the school changes. True until both have answered for the school shown.
 */
export function useTeacherNames(client: HTTPClientType, escolaId: Id): boolean {
  const dispatch = useAppDispatch();
  const [loadedFor, setLoadedFor] = useState<Id | typeof NOT_YET>(NOT_YET);
  useLoad(
    () =>
      new Promise<void>((loaded) => {
        dispatch(
          pullCursos(client, escolaId, () => {
            dispatch(pullDisciplinas(client, null, () => loaded()));
          }),
        );
      }),
    () => setLoadedFor(escolaId),
    [client, dispatch, escolaId],
  );
  return loadedFor !== escolaId;
}
