import { useEffect, useState } from 'react';
import { pullDisciplinas } from '../shared';
import type { HTTPClientType } from '../../signin';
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
  useEffect(() => {
    let live = true;
    dispatch(
      pullCursos(client, escolaId, () => {
        dispatch(pullDisciplinas(client, null, () => live && setLoadedFor(escolaId)));
      }),
    );
    return () => {
      live = false;
    };
  }, [client, dispatch, escolaId]);
  return loadedFor !== escolaId;
}
