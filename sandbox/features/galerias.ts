// Photo galleries of each school: a paged list with a title search, one gallery by its slug.
// Covers and pictures are paths under the picture store, which draws any picture asked for.
import { byTitle, notFound, numberOf, paged } from './http';
import { defineFeature, type Params, type Query } from './types';

export type Imagem = { id: number; url: string; created_at: string };

export type Galeria = {
  id: number;
  slug: string;
  titulo: string;
  descricao: string;
  thumb: string | null;
  ativado: boolean;
  escola_id: number;
  created_at: string;
  imagens: Imagem[];
};

/** A gallery as the list gives it: without its pictures. */
function listRow({ imagens: _pictures, ...row }: Galeria) {
  return row;
}

export const galerias = defineFeature({
  name: 'galerias',
  memory: (read) => ({ galerias: read<Galeria[]>('galerias') }),
  register: (api, { memory }) => {
    // Inactive galleries come too, as the platform sends them: the app leaves them out.
    api.get('/galerias', async (request) => {
      const query = request.query as Query;
      const escola = numberOf(query.escola_id);
      const rows = memory()
        .galerias.filter((galeria) => galeria.escola_id === escola)
        .filter(byTitle(query.titulo))
        .map(listRow);
      return paged(request, rows, numberOf(query.page));
    });

    api.get('/galerias/slug/:slug', async (request, reply) => {
      const slug = (request.params as Params).slug;
      const galeria = memory().galerias.find((item) => item.slug === slug && item.ativado);
      return galeria ?? notFound(reply, 'Galeria');
    });
  },
});
