import { useScreenLoad } from '../../signin';
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from '../../store';

/**
 * A list of the home screen kept in the store: loaded when the home opens and again on
 * `reload` (pull to refresh), loading until the newest of its loads has ended.
 */
export function useHomeList<T>(select: (state: RootState) => T[], load: () => AppThunk<unknown>) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(select);
  const { busy, reload } = useScreenLoad(() => dispatch(load()), []);
  return { items, loading: busy, reload: () => reload('busy') };
}
