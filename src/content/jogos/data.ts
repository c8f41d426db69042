import { optional, pipe, transform, unknown } from 'valibot';
import { Schema, type Read } from '../../shell/base';
import { settle, type HTTPClientType } from '../../signin';
import { JogoSchema, type JogoItem } from '../../store';

/** A filter value as the server sends it; each one is at once an option's value and its label. */
const isPlainValue = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const plainValues = () =>
  optional(
    pipe(
      unknown(),
      transform((list) => (Array.isArray(list) ? list.filter(isPlainValue) : [])),
    ),
  );

export const JogosFiltrosSchema = Schema.record({
  materias: plainValues(),
  ciclos: plainValues(),
  series: plainValues(),
});
export type JogosFiltros = Read<typeof JogosFiltrosSchema>;

type FilterValue = string | number | null | undefined;

/** The chosen filters; a missing one asks for "all", a cleared one (null) is left out. */
export type JogosFiltro = {
  filter_materia?: FilterValue;
  filter_ciclo?: FilterValue;
  filter_serie?: FilterValue;
};

const allUnlessGiven = (value: FilterValue) => (value === undefined ? 'all' : value);

/** The games of the filters (GET /jogos-educativos/listar); the empty list when that fails. */
export async function getJogos(
  client: HTTPClientType,
  filtro: JogosFiltro = {},
): Promise<JogoItem[]> {
  const query = {
    filter_materia: allUnlessGiven(filtro.filter_materia),
    filter_ciclo: allUnlessGiven(filtro.filter_ciclo),
    filter_serie: allUnlessGiven(filtro.filter_serie),
  };
  const outcome = await settle(client.get('/jogos-educativos/listar', query), (data) =>
    Schema.readList(JogoSchema, data),
  );
  return outcome.data;
}

/** The values the games can be filtered by (GET /jogos-educativos/filtros); null on failure. */
export async function getJogosFiltros(client: HTTPClientType): Promise<JogosFiltros | null> {
  const outcome = await settle(client.get('/jogos-educativos/filtros'), (data) =>
    Schema.readRecord(JogosFiltrosSchema, data),
  );
  return outcome.data;
}
