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
import {
  BannerDetailSchema,
  BannerItemSchema,
  BannerRowSchema,
  Banners as Slice,
} from '../../store';
import { Banners } from './Banners';
import { getBanner, getBanners, pullBanners, withDetails } from './data';

const FIELDS = [
  'id',
  'slug',
  'titulo',
  'descricao',
  'url_imagem',
  'data_final',
  'tipo_conteudo',
  'url_video',
  'url_externa',
  'url_pdf',
  'conteudo_html',
  'data',
];

signedInQuietly();

test(
  'getBanner gives a schema-shaped record or null on any answer',
  () =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
        installJunkFetch(answers);
        const detail = await getBanner(HTTPClient, { id: 1, slug: 'a', id_usuario: 5 });
        if (detail !== null) expectShapedRecord(BannerDetailSchema, detail);
      }),
    ),
  JUNK_TIMEOUT,
);

test(
  'getBanners gives null or a page of schema-shaped banners on any answers',
  () =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS), async (answers) => {
        installJunkFetch(answers);
        const page = await getBanners(HTTPClient, { id_usuario: 5 }, 1);
        if (page !== null) expectShapedList(BannerItemSchema, page.data);
      }),
    ),
  JUNK_TIMEOUT,
);

test(
  'pullBanners stores a page of schema-shaped rows or the initial state on any answer',
  () =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
        installJunkFetch(answers);
        const store = makeStore();
        await store.dispatch(pullBanners(HTTPClient, 1, null, 5));
        const { banners } = store.getState().Banners as { banners: any };
        if (banners !== Slice.initialState) expectShapedList(BannerRowSchema, banners.data);
      }),
    ),
  JUNK_TIMEOUT,
);

test(
  'the list draws after any answers, each banner or nothing',
  () =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS), async (answers) => {
        installJunkFetch(answers);
        const store = makeStore();
        signIn(store, aluno);
        const List = (props: object) => <Banners {...(props as any)} client={HTTPClient} />;
        renderInStack([{ name: 'Principal.Banners', component: List }], { store });
        await act(async () => {});
        expect(screen.getByTestId('banners-list')).toBeTruthy();
        cleanup();
      }),
      40,
    ),
  JUNK_TIMEOUT,
);

test(
  'the preview draws any banner its detail request could bring',
  () =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
        installJunkFetch(answers);
        const [banner] = await withDetails(HTTPClient, [{ id: 1, slug: 'a', titulo: 'Feira' }], 5);
        renderInStack([
          { name: 'Principal.BannersPreview', component: Banners.Preview, params: banner },
        ]);
        expect(screen.getByText('Feira')).toBeTruthy();
        cleanup();
      }),
      40,
    ),
  JUNK_TIMEOUT,
);
