import { useState } from 'react';
import type { SelectOption } from '../../kit';
import { useLoad, type HTTPClientType } from '../../signin';
import type { JogoItem } from '../../store';
import { getJogos, getJogosFiltros, type JogosFiltros } from './data';

export type FilterKey = 'filter_materia' | 'filter_ciclo' | 'filter_serie';
type Chosen = Record<FilterKey, string | number | null>;

const ALL: SelectOption = { value: 'all', label: 'Todos' };

const optionsOf = (values: (string | number)[] | undefined): SelectOption[] => [
  ALL,
  ...(values ?? []).map((value) => ({ value, label: String(value) })),
];

const optionsFrom = (filtros: JogosFiltros | null): Record<FilterKey, SelectOption[]> => ({
  filter_materia: optionsOf(filtros?.materias),
  filter_ciclo: optionsOf(filtros?.ciclos),
  filter_serie: optionsOf(filtros?.series),
});

/**
 * The games screen's data: the filter options, the chosen filters, the games of the last
 * answer and the page shown. A filter change asks again and shows page 1 of the new list;
 * an answer for filters since replaced is dropped.
 */
export function useJogos(client: HTTPClientType) {
  const [options, setOptions] = useState(() => optionsFrom(null));
  const [chosen, setChosen] = useState<Chosen>({
    filter_materia: 'all',
    filter_ciclo: 'all',
    filter_serie: 'all',
  });
  const [games, setGames] = useState<JogoItem[]>([]);
  const [busy, setBusy] = useState(true);
  const [page, setPage] = useState(1);

  useLoad(
    () => getJogosFiltros(client),
    (filtros) => filtros && setOptions(optionsFrom(filtros)),
    [client],
  );

  useLoad(
    () => getJogos(client, chosen),
    (list) => {
      setGames(list);
      setPage(1);
      setBusy(false);
    },
    [client, chosen],
  );

  /** Closing a select on the value already chosen changes nothing and asks for nothing. */
  const choose = (key: FilterKey, value: string | number | null) => {
    if (chosen[key] === value) return;
    setChosen({ ...chosen, [key]: value });
    setBusy(true);
  };

  return { options, chosen, choose, games, busy, page, setPage };
}
