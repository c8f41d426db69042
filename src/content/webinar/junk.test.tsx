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
import { CategoriaSchema, WebinarSchema } from '../../store';
import {
  addWebinarComentario,
  ComentarioSchema,
  ComentariosSchema,
  getCategorias,
  getWebinar,
  getWebinarComentarios,
  getWebinars,
  pullWebinars,
} from './data';
import { Webinar } from './Webinar';

const FIELDS = [
  'id',
  'slug',
  'title',
  'thumbnail',
  'video_link',
  'date_start',
  'categories',
  'description',
  'total',
  'data',
  'user',
  'comment',
  'created_at',
  'replies',
];

signedInQuietly();

const operations = [
  {
    name: 'getWebinars',
    check: async () => {
      const page = await getWebinars(HTTPClient, { id_usuario: 5 });
      if (page !== null) expectShapedList(WebinarSchema, page.data);
    },
  },
  {
    name: 'getWebinar',
    check: async () => {
      const webinar = await getWebinar(HTTPClient, { slug: 'a', id_usuario: 5 });
      if (webinar === null) return;
      const { comments, ...rest } = webinar;
      expectShapedRecord(WebinarSchema, rest);
      if (comments !== null) expectShapedRecord(ComentariosSchema, comments);
    },
  },
  {
    name: 'getWebinarComentarios',
    check: async () => {
      const page = await getWebinarComentarios(HTTPClient, 7);
      if (page !== null) expectShapedRecord(ComentariosSchema, page);
    },
  },
  {
    name: 'addWebinarComentario',
    check: async () => {
      const taken = await addWebinarComentario(HTTPClient, {
        user_id: 5,
        webinar_id: 7,
        comment: 'x',
        comentario_id: 3,
      });
      if (taken !== null) expectShapedRecord(ComentarioSchema, taken);
    },
  },
  {
    name: 'getCategorias',
    check: async () => expectShapedList(CategoriaSchema, await getCategorias(HTTPClient)),
  },
  {
    name: 'pullWebinars',
    check: async () => {
      const store = makeStore();
      await store.dispatch(pullWebinars(HTTPClient, 1, '', ''));
      expectShapedList(WebinarSchema, store.getState().Webinar.webinars);
    },
  },
];

test.each(operations)(
  '$name settles on any answers and gives only schema-shaped records',
  ({ check }) =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS, 2), async (answers) => {
        installJunkFetch(answers);
        await check();
      }),
    ),
  JUNK_TIMEOUT,
);

function renderAfterJunk(name: string, Screen: React.ComponentType<any>) {
  const store = makeStore();
  signIn(store, aluno);
  const WithClient = (props: object) => <Screen {...props} client={HTTPClient} />;
  renderInStack([{ name, component: WithClient, params: { slug: 'a' } }], { store });
}

test(
  'the playlist draws after any answers: webinars, its empty text or its failure line',
  () =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS), async (answers) => {
        installJunkFetch(answers);
        renderAfterJunk('Principal.Webinar', Webinar);
        await act(async () => {});
        const shown =
          screen.queryByTestId('featured-webinar') ??
          screen.queryByText('Nenhum resultado foi encontrado.') ??
          screen.queryByText('Não foi possível carregar os webinars.');
        expect(shown).toBeTruthy();
        cleanup();
      }),
      40,
    ),
  JUNK_TIMEOUT,
);

test(
  "the webinar's page draws after any answers: the webinar or its failure page",
  () =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS), async (answers) => {
        installJunkFetch(answers);
        renderAfterJunk('Principal.WebinarPreview', Webinar.Preview);
        await act(async () => {});
        const shown =
          screen.queryByTestId('webinar-page') ?? screen.queryByText('Webinar não encontrado');
        expect(shown).toBeTruthy();
        cleanup();
      }),
      40,
    ),
  JUNK_TIMEOUT,
);
