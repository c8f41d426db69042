/*
 * Runs each kind of signed-in user through `recordOwner` and checks the ids taken from the result,
 * then the menu's smaller set.
 */
import { aluno, professor, responsavel } from '../../test/fixtures/profileAreas';
import { idsOf, menuIdsOf, recordOwner } from './owner';

/**
 * The undefined `contexto` alone makes `recordOwner` fall back to the guardian; `filhos` plays no
 * part in that choice.
 */
const alone = { ...responsavel, contexto: undefined, filhos: [] };

test.each([
  // who is signed in, whose ids the records' requests carry, and the menu's
  ['a student: their own', aluno, { id: 5, escola_id: 12, curso_id: 3, turma_id: 4 }, 8],
  ['a teacher: their own', professor, { id: 21, escola_id: 12, curso_id: null, turma_id: null }, 3],
  [
    'a teacher holding a record of another: their own',
    { ...professor, contexto: responsavel.contexto },
    { id: 21, escola_id: 12, curso_id: null, turma_id: null },
    3,
  ],
  [
    'a guardian following a child: the child',
    responsavel,
    { id: 40, escola_id: 13, curso_id: 6, turma_id: 7 },
    8,
  ],
  [
    'a guardian following no child: their own',
    alone,
    { id: 30, escola_id: 12, curso_id: null, turma_id: null },
    7,
  ],
])('%s', (_, usuario, ids, menuProfile) => {
  // `toMatchObject` ignores keys the row doesn't list, so `perfil_id` and `prefeitura_id` are
  // compared only in the menu check below.
  expect(idsOf(recordOwner(usuario))).toMatchObject(ids);
  expect(menuIdsOf(usuario)).toEqual({
    perfil_id: menuProfile,
    escola_id: ids.escola_id,
    prefeitura_id: 1,
  });
});
