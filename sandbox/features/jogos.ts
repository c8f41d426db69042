// Educational games: the same for everyone; "all" (or a filter left out) takes every value.
import { defineFeature, type Query } from './types';

/**
 * Serves the games from the fixture and the values their three filters can take. The choices are
 * drawn from the games themselves, so a new subject or grade in the fixture appears without a
 * change here.
 */
export type Jogo = {
  id: number;
  id_jogo: number;
  titulo: string;
  thumb: string;
  link_publicacao: string;
  materia: string;
  ciclo: string;
  serie: string;
};

export const jogos = defineFeature({
  name: 'jogos',
  memory: (read) => ({ jogos: read<Jogo[]>('jogos') }),
  register: (api, { memory }) => {
    api.get('/jogos-educativos/filtros', async () => {
      // The set drops repeats and keeps the order of first appearance; nothing is sorted.
      const values = (key: 'materia' | 'ciclo' | 'serie') => [
        ...new Set(memory().jogos.map((jogo) => jogo[key])),
      ];
      return { materias: values('materia'), ciclos: values('ciclo'), series: values('serie') };
    });

    api.get('/jogos-educativos/listar', async (request) => {
      const query = request.query as Query;
      // The comparison is exact, case included, and a game must pass all three filters.
      const matches = (value: string, filter: string | undefined) =>
        !filter || filter === 'all' || value === filter;
      return memory().jogos.filter(
        (jogo) =>
          matches(jogo.materia, query.filter_materia) &&
          matches(jogo.ciclo, query.filter_ciclo) &&
          matches(jogo.serie, query.filter_serie),
      );
    });
  },
});
