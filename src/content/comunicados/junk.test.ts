import {
  answersArb,
  checkJunk,
  expectShapedList,
  expectShapedRecord,
  fc,
  installJunkFetch,
} from '../../../test/junk';
import { makeStore, signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { ComunicadoSchema } from '../../store';
import {
  AnexoSchema,
  addComunicadoLido,
  delComunicado,
  delComunicadoLido,
  getComunicadoAnexos,
  getComunicadoAutores,
  getComunicados,
  initComunicadosHome,
  pullComunicados,
  pullComunicadosHome,
} from './data';

const FIELDS = [
  'ComunicadoId',
  'titulo',
  'descricao',
  'criado_por',
  'created_at',
  'usuario_id',
  'foi_lido',
  'id',
  'comunicado_id',
  'extension',
  'file_path',
  'filename',
];

signedInQuietly();

const ids = { user_id: 5, user_perfil: 8, escola_id: 12, curso: 3, turma: 4 };

test.each([
  ['pullComunicadosHome', () => pullComunicadosHome(HTTPClient, 'Aluno', ids, () => true)],
  ['initComunicadosHome', () => initComunicadosHome(HTTPClient, 'Aluno', 8, 12, 5, 3, 4)],
  ['pullComunicados', () => pullComunicados(HTTPClient, 8, 12, 5, undefined, 2)],
])('%s settles on any answer and stores only schema-shaped rows', (_name, operation) =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      const store = makeStore();
      await store.dispatch(operation());
      const { notificacoes, comunicados, comunicadoAtual } = store.getState().Comunicados;
      expectShapedList(ComunicadoSchema, notificacoes);
      expectShapedList(ComunicadoSchema, comunicados);
      if (comunicadoAtual) expectShapedRecord(ComunicadoSchema, comunicadoAtual);
      comunicados.forEach((row) => expect(typeof row.foi_lido).toBe('boolean'));
    }),
  ),
);

test('getComunicados gives a page of shaped, marked rows, or null, on any answer', () =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      const page = await getComunicados(HTTPClient, 'Aluno', {
        perfil_id: 8,
        escola_id: 12,
        user_id: 5,
      });
      if (page === null) return;
      expectShapedList(ComunicadoSchema, page.data);
      page.data.forEach((row) => expect(typeof row.foi_lido).toBe('boolean'));
      expect(typeof page.current_page).toBe('number');
      expect(page.next_page_url === null || typeof page.next_page_url === 'string').toBe(true);
    }),
  ));

test('getComunicadoAnexos and getComunicadoAutores give shaped lists on any answer', () =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 2), async (answers) => {
      installJunkFetch(answers);
      const anexos = await getComunicadoAnexos(HTTPClient, 7);
      if (anexos !== null) expectShapedList(AnexoSchema, anexos);
      const autores = await getComunicadoAutores(HTTPClient);
      autores.forEach((name) => expect(typeof name).toBe('string'));
    }),
  ));

test('the writes resolve with a yes or no on any answer', () =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 3), async (answers) => {
      installJunkFetch(answers);
      const results = await Promise.all([
        delComunicado(HTTPClient, { ComunicadoId: 7, usuario_id: 5 }),
        addComunicadoLido(HTTPClient, 7, 5),
        delComunicadoLido(HTTPClient, 7, 5),
      ]);
      results.forEach((done) => expect(typeof done).toBe('boolean'));
    }),
  ));
