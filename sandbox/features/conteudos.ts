// Banners and news: the home lists, the paged lists (searched by title) and one record by id
// or slug.
import { byTitle, notFound, numberOf, paged } from './http';
import { defineFeature, type Params, type Query } from './types';

export type Conteudo = {
  id: number;
  slug: string;
  titulo: string;
  descricao: string;
  url_imagem: string | null;
  data_final: string | null;
  tipo_conteudo: string;
  /** False for a banner that only the banner list shows, not the home's carousel. */
  na_home?: boolean;
  [key: string]: unknown;
};

/** A banner as the list endpoints give it; the full record comes from its detail request. */
function bannerRow(banner: Conteudo) {
  const { id, slug, titulo, descricao, url_imagem, data_final, tipo_conteudo } = banner;
  return { id, slug, titulo, descricao, url_imagem, data_final, tipo_conteudo };
}

export const conteudos = defineFeature({
  name: 'conteudos',
  memory: (read) => ({
    banners: read<Conteudo[]>('banners'),
    noticias: read<Conteudo[]>('noticias'),
  }),
  register: (api, { memory }) => {
    api.get('/banner/home', async () =>
      memory()
        .banners.filter((banner) => banner.na_home !== false)
        .map(bannerRow),
    );

    api.get('/banner/find/:slug', async (request, reply) => {
      const slug = (request.params as Params).slug;
      return memory().banners.find((b) => b.slug === slug) ?? notFound(reply, 'Banner');
    });

    api.get('/banner/:id', async (request, reply) => {
      const id = numberOf((request.params as Params).id);
      return memory().banners.find((b) => b.id === id) ?? notFound(reply, 'Banner');
    });

    api.get('/banner', async (request) => {
      const query = request.query as Query;
      const rows = memory().banners.filter(byTitle(query.titulo)).map(bannerRow);
      return paged(request, rows, numberOf(query.page));
    });

    api.get('/noticia/home', async () => memory().noticias);

    api.get('/noticia/:slug', async (request, reply) => {
      const slug = (request.params as Params).slug;
      return memory().noticias.find((n) => n.slug === slug) ?? notFound(reply, 'Notícia');
    });

    api.get('/noticia', async (request) => {
      const query = request.query as Query;
      const rows = memory().noticias.filter(byTitle(query.titulo));
      return paged(request, rows, numberOf(query.page));
    });
  },
});
