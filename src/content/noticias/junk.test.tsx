import React from 'react';
import { act, cleanup, screen } from '@testing-library/react-native';
import {
  answersArb,
  checkJunk,
  expectShapedList,
  expectShapedRecord,
  fc,
  installJunkFetch,
  JUNK_TIMEOUT,
} from '../../../test/junk';
import { aluno, signIn } from '../../../test/fixtures/profileAreas';
import { renderInStack } from '../../../test/render';
import { makeStore, signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { NoticiaSchema, Noticias as Slice } from '../../store';
import { getNoticia, getNoticias, pullNoticias } from './data';
import { Noticias } from './Noticias';

const FIELDS = [
  'id',
  'slug',
  'titulo',
  'descricao',
  'criado_por',
  'url_imagem',
  'data_inicial',
  'data_final',
  'tipo_conteudo',
  'url_externa',
  'url_pdf',
  'conteudo_html',
  'url_video',
  'nome',
  'foto',
];

signedInQuietly();

test(
  'getNoticia gives a schema-shaped record or null on any answer',
  () =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
        installJunkFetch(answers);
        const noticia = await getNoticia(HTTPClient, { slug: 'a', id_usuario: 5 });
        if (noticia !== null) expectShapedRecord(NoticiaSchema, noticia);
      }),
    ),
  JUNK_TIMEOUT,
);

test(
  'getNoticias gives null or a page of schema-shaped news on any answer',
  () =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
        installJunkFetch(answers);
        const page = await getNoticias(HTTPClient, { id_usuario: 5 });
        if (page !== null) expectShapedList(NoticiaSchema, page.data);
      }),
    ),
  JUNK_TIMEOUT,
);

test(
  'pullNoticias stores a page of schema-shaped news or the initial state on any answer',
  () =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
        installJunkFetch(answers);
        const store = makeStore();
        await store.dispatch(pullNoticias(HTTPClient, 1, ''));
        const stored = store.getState().Noticias.noticias as any;
        if (stored !== Slice.initialState) expectShapedList(NoticiaSchema, stored.data);
      }),
    ),
  JUNK_TIMEOUT,
);

function renderAfterJunk(
  name: string,
  Screen: React.ComponentType<any>,
  params?: Record<string, unknown>,
) {
  const store = makeStore();
  signIn(store, aluno);
  const WithClient = (props: object) => <Screen {...props} client={HTTPClient} />;
  renderInStack([{ name, component: WithClient, params }], { store });
}

test(
  'the list draws after any answers: news, its empty text or its failure line',
  () =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS), async (answers) => {
        installJunkFetch(answers);
        renderAfterJunk('Principal.Noticias', Noticias);
        await act(async () => {});
        expect(screen.getByPlaceholderText('Pesquisar')).toBeTruthy();
        cleanup();
      }),
      40,
    ),
  JUNK_TIMEOUT,
);

test(
  'the detail draws after any answers: the item or its failure page',
  () =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS), async (answers) => {
        installJunkFetch(answers);
        renderAfterJunk('Principal.NoticiasPreview', Noticias.Preview, { noticia: { slug: 'a' } });
        await act(async () => {});
        const shown =
          screen.queryByText('Notícia não encontrada') ?? screen.queryByText(/^Escrito por /);
        expect(shown).toBeTruthy();
        cleanup();
      }),
      40,
    ),
  JUNK_TIMEOUT,
);
