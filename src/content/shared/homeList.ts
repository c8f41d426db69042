import { useEffect, useEffectEvent, useState } from 'react';
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from '../../store';

/**
 * A list of the home screen kept in the store: loaded when the home opens and again on
 * `reload` (pull to refresh), with its own loading flag.
 */
export function useHomeList<T>(
  select: (state: RootState) => T[],
  load: (done: () => void) => AppThunk<unknown>,
) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(select);
  const [loading, setLoading] = useState(true);

  const reload = () => {
    setLoading(true);
    return dispatch(load(() => setLoading(false)));
  };

  const loadOnOpen = useEffectEvent(() => {
    dispatch(load(() => setLoading(false)));
  });
  useEffect(() => loadOnOpen(), []);

  return { items, loading, reload };
}
